import { settings } from '@/config/settings';

import { defaultsAsTexts, suppliedOverDefaults } from './suppliedValues';
import type { RemoteConfigSource } from './types';

// The web SDK's Remote Config needs browser storage, which phones lack: phones run on the in-app
// defaults, or on the values a build supplies.
export const remoteConfigSource = {
  fetchAndActivateAll: async (defaults) =>
    suppliedOverDefaults(settings.REMOTE_CONFIG_VALUES, defaults) ?? defaultsAsTexts(defaults),
} satisfies RemoteConfigSource;
