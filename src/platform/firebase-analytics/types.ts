export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The cloud analytics service. Phones only: the web build's twin does nothing. */
export type CloudAnalytics = {
  logEvent: (name: string, params: AnalyticsParams) => Promise<void>;
  setUserId: (id: string) => Promise<void>;
  setUserProperties: (properties: Readonly<Record<string, string>>) => Promise<void>;
  logScreenView: (screenName: string) => Promise<void>;
};
