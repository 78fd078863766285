// Each heavy table records its loading instead of loading.
const mockLoaded: string[] = [];
jest.mock('@/program/brandConfig/brandConfig', () => mockLoaded.push('brandConfig'));
jest.mock('@/content/recordingNames', () => mockLoaded.push('catalogue naming'));
jest.mock('@/content/shared/boosterTheme', () => mockLoaded.push('booster themes'));

describe('the start-up path', () => {
  it.each([
    ['the configuration', '@/config'],
    ['the settings', '@/config/settings'],
    ['the themes', '@/config/themes'],
    ['the kit', '@/ui'],
    ['the Firebase set-up', '@/services/firebase/firebaseApp'],
    ['the fields the start reads', '@/store/user/userFields'],
    ['the common event properties', '@/services/analytics/commonEventProperties'],
    ['the root navigator', '@/navigation/root/Navigator'],
  ])('loads neither the per-program table nor any session table with %s', (_name, path) => {
    jest.isolateModules(() => {
      require(path);
    });
    expect(mockLoaded).toEqual([]);
  });
});
