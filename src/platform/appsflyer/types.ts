/** What the attribution service reports for a deep link: whether it found one, and its values. */
export type AttributionDeepLink = { found: boolean; values: Readonly<Record<string, string>> };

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
