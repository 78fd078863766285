// Each heavy table records its loading instead of loading.
const mockLoaded: string[] = [];
jest.mock('@/program/brandConfig/brandConfig', () => mockLoaded.push('brandConfig'));
jest.mock('@/content/recordingNames', () => mockLoaded.push('catalogue naming'));
jest.mock('@/content/shared/boosterTheme', () => mockLoaded.push('booster themes'));

// So does each module of the Firebase SDK, which only its own chunk may load.
const mockSdkLoaded: string[] = [];
jest.mock('firebase/app', () => mockSdkLoaded.push('firebase/app'));
jest.mock('firebase/auth', () => mockSdkLoaded.push('firebase/auth'));
jest.mock('firebase/firestore', () => mockSdkLoaded.push('firebase/firestore'));
jest.mock('firebase/functions', () => mockSdkLoaded.push('firebase/functions'));
jest.mock('firebase/remote-config', () => mockSdkLoaded.push('firebase/remote-config'));

describe('the start-up path', () => {
  it.each([
    ['the configuration', '@/config'],
    ['the settings', '@/config/settings'],
    ['the themes', '@/config/themes'],
    ['the kit', '@/ui'],
    ['the Firebase set-up', '@/services/firebase/firebaseApp'],
    // The web twin, named by file: the test preset resolves the phone one.
    ['the web Remote Config adapter', '@/platform/remote-config/index.ts'],
    ['the fields the start reads', '@/store/user/userFields'],
    ['the common event properties', '@/services/analytics/commonEventProperties'],
    ['the root navigator as the start draws it', '@/app/RootNavigator'],
  ])('loads no program or session table and no Firebase SDK module with %s', (_name, path) => {
    jest.isolateModules(() => {
      require(path);
    });
    expect(mockLoaded).toEqual([]);
    expect(mockSdkLoaded).toEqual([]);
  });
});
