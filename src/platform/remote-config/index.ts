import { defaultsAsTexts } from './defaultTexts';
import type { RemoteConfigSource } from './types';

export const remoteConfigSource = {
  fetchAndActivateAll: async (defaults, { isDemoProject, loadSdk }) => {
    // A demo project has no Remote Config service to ask: its runs use the in-app defaults.
    if (isDemoProject) return defaultsAsTexts(defaults);
    const { fetchAndActivate, getAll, getFirebaseApp, getRemoteConfig } = await loadSdk();
    const remoteConfig = getRemoteConfig(getFirebaseApp());
    remoteConfig.settings.minimumFetchIntervalMillis = 0;
    remoteConfig.defaultConfig = { ...defaults };
    await fetchAndActivate(remoteConfig);
    return Object.fromEntries(
      Object.entries(getAll(remoteConfig)).map(([key, value]) => [key, value.asString()]),
    );
  },
} satisfies RemoteConfigSource;
