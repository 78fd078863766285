import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const INSTALLATION_ID_KEY = 'installationId';

const randomId = (): string =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

// A browser has no device id: one made at first use and kept in the page's storage stands in.
let installationId: string | null = null;
const readInstallationId = (): string => {
  if (installationId !== null) return installationId;
  let id = '';
  try {
    const storage = globalThis.localStorage;
    id = storage?.getItem(INSTALLATION_ID_KEY) ?? '';
    if (id === '') {
      id = randomId();
      storage?.setItem(INSTALLATION_ID_KEY, id);
    }
  } catch {
    // Blocked storage: the id lasts for this page only.
    id = id || randomId();
  }
  installationId = id;
  return id;
};

// The web build has no installed package: the app type comes from a build setting instead, and
// the version from the app configuration the bundle was built with.
export const deviceInfo = {
  getBundleId: () => '',
  getBrand: () => '',
  hasNotch: () => false,
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '1',
  getSystemName: () => 'Web',
  getSystemVersion: () => '',
  getUniqueId: readInstallationId,
} satisfies DeviceInfo;
