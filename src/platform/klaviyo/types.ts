export type MarketingProfile = { email: string; externalId: string };

/** The Klaviyo marketing service. Phones only: the web build's twin does nothing. */
export type MarketingService = {
  /** Starts the SDK with the public key; an empty key leaves every call doing nothing. */
  start: (apiKey: string) => Promise<void>;
  setProfile: (profile: MarketingProfile) => Promise<void>;
  setProfileAttribute: (name: string, value: string) => Promise<void>;
  resetProfile: () => Promise<void>;
  /** The device's push token, so the marketing service can reach this device. */
  setPushToken: (token: string) => Promise<void>;
};
