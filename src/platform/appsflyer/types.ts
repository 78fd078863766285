/** A deep link as the attribution service reports it: its status, whether deferred, its values. */
export type AttributionDeepLink = {
  deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR';
  isDeferred: boolean;
  data: Readonly<Record<string, string>>;
};

export type AttributionSettings = {
  devKey: string;
  /** The app's App Store id; iOS only. */
  appId: string;
  onDeepLink?: (link: AttributionDeepLink) => void;
};

/** The AppsFlyer attribution service. Phones only: the web build's twin does nothing. */
export type Attribution = {
  /** Starts the SDK; without a developer key it does nothing. */
  start: (settings: AttributionSettings) => Promise<void>;
};
