import { settings } from '@/config/settings';
import { isDemoProject } from '@/services/firebase/firebaseApp';
import { loadFirebaseSdk } from '@/services/firebase/loadFirebaseSdk';

import { defaultsAsTexts, suppliedOverDefaults } from './suppliedValues';
import type { RemoteConfigSource } from './types';

export const remoteConfigSource = {
  fetchAndActivateAll: async (defaults) => {
    const supplied = suppliedOverDefaults(settings.REMOTE_CONFIG_VALUES, defaults);
    if (supplied) return supplied;
    // A demo project has no Remote Config service to ask: its runs use the in-app defaults.
    if (isDemoProject()) return defaultsAsTexts(defaults);
    // The SDK is fetched only when a project has to be asked, so it stays off the first page.
    const { fetchAndActivate, getAll, getFirebaseApp, getRemoteConfig } = await loadFirebaseSdk();
    const remoteConfig = getRemoteConfig(getFirebaseApp());
    remoteConfig.settings.minimumFetchIntervalMillis = 0;
    remoteConfig.defaultConfig = { ...defaults };
    await fetchAndActivate(remoteConfig);
    return Object.fromEntries(
      Object.entries(getAll(remoteConfig)).map(([key, value]) => [key, value.asString()]),
    );
  },
} satisfies RemoteConfigSource;
