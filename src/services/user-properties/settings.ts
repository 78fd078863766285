import { Platform } from 'react-native';

import { config } from '@/config';

import type { UserPropertySyncSettings } from './syncServices';

/** The running brand's settings for the user property sync. */
export const APP_SYNC_SETTINGS: UserPropertySyncSettings = {
  appType: config.APP_TYPE,
  enabled: config.ENABLED_ANALYTICS,
  isWeb: Platform.OS === 'web',
};
