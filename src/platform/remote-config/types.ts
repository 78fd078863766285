import type { FirebaseApp } from 'firebase/app';
import type { fetchAndActivate, getAll, getRemoteConfig } from 'firebase/remote-config';

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/** The parts of the Firebase JS SDK the web build asks Remote Config through. */
export type WebRemoteConfigSdk = {
  getFirebaseApp: () => FirebaseApp;
  getRemoteConfig: typeof getRemoteConfig;
  fetchAndActivate: typeof fetchAndActivate;
  getAll: typeof getAll;
};

/** What the web build needs of the cloud set-up; the phones' native module needs none of it. */
export type WebRemoteConfigAccess = {
  /** A demo project has no Remote Config service to ask. */
  isDemoProject: boolean;
  /** Called only when a project has to be asked, so the SDK stays off the first page. */
  loadSdk: () => Promise<WebRemoteConfigSdk>;
};

export type RemoteConfigSource = {
  /**
   * Fetches the values from the service without caching, activates them and gives every value
   * held (fetched or default) as text. Fails when fetching or activating fails.
   */
  fetchAndActivateAll: (
    defaults: RemoteConfigDefaults,
    web: WebRemoteConfigAccess,
  ) => Promise<Record<string, string>>;
};
