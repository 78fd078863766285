export type DeviceInfo = {
  /** Installed application identifier; "" where the platform has none (web). */
  getBundleId: () => string;
  getBrand: () => string;
  hasNotch: () => boolean;
  getAppVersion: () => string;
  getBuildNumber: () => string;
  /** The operating system's name, such as "iOS" or "Android". */
  getSystemName: () => string;
  getSystemVersion: () => string;
  /** This installation's own id; it stays the same while the app is installed. "" while unknown. */
  getUniqueId: () => string;
};
