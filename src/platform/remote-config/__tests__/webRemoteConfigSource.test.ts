/*
 * Runs the web source against a hand-made SDK whose config object is shared, so the settings and
 * defaults the source writes can be read back after the call. The SDK reaches the source only
 * through the loader passed with each call, which also lets a test prove it was not loaded.
 */
import type { RemoteConfigSource, WebRemoteConfigSdk } from '../types';

const remoteConfig = { settings: { minimumFetchIntervalMillis: 43_200_000 }, defaultConfig: {} };
const fetchAndActivate = jest.fn();
const sdk = {
  getFirebaseApp: () => ({}),
  getRemoteConfig: () => remoteConfig,
  fetchAndActivate,
  getAll: () => ({
    min_app_version: { asString: () => '1.2.0' },
    show_signup_button: { asString: () => 'false' },
  }),
} as unknown as WebRemoteConfigSdk;
const loadSdk = jest.fn(async () => sdk);

// The web twin is picked by explicit file name: the test preset resolves the phone one.
const { remoteConfigSource } = require('../index.ts') as { remoteConfigSource: RemoteConfigSource };

const defaults = { min_app_version: '0.0.0', force_update_required: false };

describe('web remote configuration', () => {
  beforeEach(() => {
    fetchAndActivate.mockReset().mockResolvedValue(true);
    // Clears the recorded calls but keeps the implementation that resolves to the SDK; the demo
    // test needs a count starting at zero.
    loadSdk.mockClear();
  });

  it('fetches without caching, with the in-app defaults, and reports every value as text', async () => {
    await expect(
      remoteConfigSource.fetchAndActivateAll(defaults, { isDemoProject: false, loadSdk }),
    ).resolves.toEqual({
      min_app_version: '1.2.0',
      show_signup_button: 'false',
    });
    // Was 43200000 at the start, so 0 shows the source wrote to this very object.
    expect(remoteConfig.settings.minimumFetchIntervalMillis).toBe(0);
    expect(remoteConfig.defaultConfig).toEqual(defaults);
    expect(fetchAndActivate).toHaveBeenCalledTimes(1);
  });

  it('fails when the fetch fails', async () => {
    fetchAndActivate.mockRejectedValue(new Error('offline'));
    await expect(
      remoteConfigSource.fetchAndActivateAll(defaults, { isDemoProject: false, loadSdk }),
    ).rejects.toThrow('offline');
  });

  it('keeps to the in-app defaults for a demo project', async () => {
    await expect(
      remoteConfigSource.fetchAndActivateAll(defaults, { isDemoProject: true, loadSdk }),
    ).resolves.toEqual({
      min_app_version: '0.0.0',
      force_update_required: 'false',
    });
    // The texts come straight from the defaults, `false` turning into `'false'`, before the SDK is
    // asked for.
    expect(loadSdk).not.toHaveBeenCalled();
  });
});
