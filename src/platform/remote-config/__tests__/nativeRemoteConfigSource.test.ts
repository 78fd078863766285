/*
 * Runs the phone source against a fake native module that shares one mutable config object and
 * logs its calls in order. The fake reads that state only when called, so a test can set the
 * outcome of fetching and activating beforehand.
 */
import type { RemoteConfigSource } from '../types';

type FakeRemoteConfig = {
  settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };
  defaultConfig: Record<string, unknown>;
};

/**
 * The `mock` prefix lets the factory below name these, since Jest lifts `jest.mock` above the
 * declarations.
 */
const mockRemoteConfig: FakeRemoteConfig = {
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  defaultConfig: {},
};
const mockCalls: string[] = [];
const mockFetchConfig = jest.fn();
const mockActivate = jest.fn();

jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockRemoteConfig,
  fetchConfig: (remoteConfig: FakeRemoteConfig) => {
    // The age is logged at the moment of the fetch, so a source that set it to 0 only afterwards
    // would fail the test.
    mockCalls.push(`fetch, cache age ${remoteConfig.settings.minimumFetchIntervalMillis}`);
    return mockFetchConfig();
  },
  activate: () => {
    mockCalls.push('activate');
    return mockActivate();
  },
  getAll: () => ({
    min_app_version: { asString: () => '1.10.0' },
    force_update_required: { asString: () => 'true' },
  }),
}));

// The test preset resolves the phone twin, which the jest set-up otherwise replaces with a fake.
const { remoteConfigSource } = jest.requireActual('..') as {
  remoteConfigSource: RemoteConfigSource;
};

const defaults = { min_app_version: '0.0.0', force_update_required: false };
// Phones never touch the JS SDK.
const web = {
  isDemoProject: false,
  loadSdk: () => Promise.reject(new Error('no JS SDK on phones')),
};

describe('phone remote configuration', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockFetchConfig.mockReset().mockResolvedValue(undefined);
    mockActivate.mockReset().mockResolvedValue(true);
    // The source leaves 0 behind on the shared object; without this the next test would start from
    // it.
    mockRemoteConfig.settings.minimumFetchIntervalMillis = 43_200_000;
  });

  it('fetches from the service with cache age 0, then activates, and reports every value as text', async () => {
    await expect(remoteConfigSource.fetchAndActivateAll(defaults, web)).resolves.toEqual({
      min_app_version: '1.10.0',
      force_update_required: 'true',
    });
    expect(mockCalls).toEqual(['fetch, cache age 0', 'activate']);
    // Still 60000 because the source spreads the existing settings and overrides only the cache
    // age.
    expect(mockRemoteConfig.settings.fetchTimeoutMillis).toBe(60_000);
    expect(mockRemoteConfig.defaultConfig).toEqual(defaults);
  });

  it.each([
    ['fetching', mockFetchConfig],
    ['activating', mockActivate],
  ])('fails when %s fails', async (_step, step) => {
    // Replaces the success set in `beforeEach`; a failed fetch ends the call before activation.
    step.mockRejectedValue(new Error('offline'));
    await expect(remoteConfigSource.fetchAndActivateAll(defaults, web)).rejects.toThrow('offline');
  });
});
