import type { AnalyticsParams } from '../firebase-analytics/types';

/** Facebook app events. Phones only: the web build's twin does nothing. */
export type AppEvents = {
  /** Starts the SDK under the app id; an empty id leaves every call doing nothing. */
  start: (appId: string) => Promise<void>;
  logEvent: (name: string, params: AnalyticsParams) => Promise<void>;
  /** Null clears the user id. */
  setUserId: (id: string | null) => Promise<void>;
};
