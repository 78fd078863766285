import {
  activate,
  fetchConfig,
  getAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigSource } from './types';

// Phones ask the native Remote Config module; the project is the one the build's Firebase files name.
export const remoteConfigSource = {
  fetchAndActivateAll: async (defaults) => {
    const remoteConfig = getRemoteConfig();
    // Cache age 0: the values are read once per start and must come from the service.
    remoteConfig.settings = { ...remoteConfig.settings, minimumFetchIntervalMillis: 0 };
    remoteConfig.defaultConfig = { ...defaults };
    await fetchConfig(remoteConfig);
    await activate(remoteConfig);
    return Object.fromEntries(
      Object.entries(getAll(remoteConfig)).map(([key, value]) => [key, value.asString()]),
    );
  },
} satisfies RemoteConfigSource;
