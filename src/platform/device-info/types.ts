export type DeviceInfo = {
  /** Installed application identifier; "" where the platform has none (web). */
  getBundleId: () => string;
  getBrand: () => string;
  hasNotch: () => boolean;
  getAppVersion: () => string;
  getBuildNumber: () => string;
};
