/** Firebase Cloud Messaging: the device's push token. Phones only: the web build's twin has none. */
export type CloudMessaging = {
  /** The messaging token on Android, the APNs token on iOS; null where there is none. */
  pushToken: () => Promise<string | null>;
};
