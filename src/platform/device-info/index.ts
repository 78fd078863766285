import type { DeviceInfo } from './types';

// The web build has no installed package: the app type comes from a build setting instead.
export const deviceInfo = {
  getBundleId: () => '',
  getBrand: () => '',
  hasNotch: () => false,
  getAppVersion: () => '1.0.0',
  getBuildNumber: () => '1',
} satisfies DeviceInfo;
