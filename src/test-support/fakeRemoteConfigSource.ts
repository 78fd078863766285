import type { RemoteConfigSource } from '@/platform/remote-config/types';

export type FakeRemoteConfigSource = RemoteConfigSource & {
  /** Values the fake service holds, as text; defaults fill in the rest. */
  values: Record<string, string>;
  /** Number of fetches that fail before one succeeds. */
  failuresLeft: number;
  fetchCount: number;
};

export const createFakeRemoteConfigSource = (
  values: Record<string, string> = {},
): FakeRemoteConfigSource => {
  const fake: FakeRemoteConfigSource = {
    values,
    failuresLeft: 0,
    fetchCount: 0,
    fetchAndActivateAll: async (defaults) => {
      fake.fetchCount += 1;
      if (fake.failuresLeft > 0) {
        fake.failuresLeft -= 1;
        throw new Error('Remote Config fetch failed');
      }
      const texts = Object.fromEntries(
        Object.entries(defaults).map(([key, value]) => [key, String(value)]),
      );
      return { ...texts, ...fake.values };
    },
  };
  return fake;
};
