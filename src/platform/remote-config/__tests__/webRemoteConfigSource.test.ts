import type { RemoteConfigSource } from '../types';

const remoteConfig = { settings: { minimumFetchIntervalMillis: 43_200_000 }, defaultConfig: {} };
const mockFetchAndActivate = jest.fn();
const mockSettings = { REMOTE_CONFIG_VALUES: '' };
let mockDemoProject = false;

jest.mock('@/services/firebase/loadFirebaseSdk', () => ({
  loadFirebaseSdk: async () => ({
    getFirebaseApp: () => ({}),
    getRemoteConfig: () => remoteConfig,
    fetchAndActivate: (...args: unknown[]) => mockFetchAndActivate(...args),
    getAll: () => ({
      min_app_version: { asString: () => '1.2.0' },
      show_signup_button: { asString: () => 'false' },
    }),
  }),
}));
jest.mock('@/config/settings', () => ({ settings: mockSettings }));
jest.mock('@/services/firebase/firebaseApp', () => ({ isDemoProject: () => mockDemoProject }));

// The web twin is picked by explicit file name: the test preset resolves the phone one.
const { remoteConfigSource } = require('../index.ts') as { remoteConfigSource: RemoteConfigSource };

const defaults = { min_app_version: '0.0.0', force_update_required: false };

describe('web remote configuration', () => {
  beforeEach(() => {
    mockFetchAndActivate.mockReset().mockResolvedValue(true);
    mockSettings.REMOTE_CONFIG_VALUES = '';
    mockDemoProject = false;
  });

  it('fetches without caching, with the in-app defaults, and reports every value as text', async () => {
    await expect(remoteConfigSource.fetchAndActivateAll(defaults)).resolves.toEqual({
      min_app_version: '1.2.0',
      show_signup_button: 'false',
    });
    expect(remoteConfig.settings.minimumFetchIntervalMillis).toBe(0);
    expect(remoteConfig.defaultConfig).toEqual(defaults);
    expect(mockFetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('fails when the fetch fails', async () => {
    mockFetchAndActivate.mockRejectedValue(new Error('offline'));
    await expect(remoteConfigSource.fetchAndActivateAll(defaults)).rejects.toThrow('offline');
  });

  it('uses supplied values without asking the service', async () => {
    mockSettings.REMOTE_CONFIG_VALUES = '{"force_update_required":true}';
    await expect(remoteConfigSource.fetchAndActivateAll(defaults)).resolves.toEqual({
      min_app_version: '0.0.0',
      force_update_required: 'true',
    });
    expect(mockFetchAndActivate).not.toHaveBeenCalled();
  });

  it('keeps to the in-app defaults for a demo project', async () => {
    mockDemoProject = true;
    await expect(remoteConfigSource.fetchAndActivateAll(defaults)).resolves.toEqual({
      min_app_version: '0.0.0',
      force_update_required: 'false',
    });
    expect(mockFetchAndActivate).not.toHaveBeenCalled();
  });
});
