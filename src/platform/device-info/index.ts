import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// The web build has no installed package: the app type comes from a build setting instead, and
// the version from the app configuration the bundle was built with.
export const deviceInfo = {
  getBundleId: () => '',
  getBrand: () => '',
  hasNotch: () => false,
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '1',
} satisfies DeviceInfo;
