import type { AnalyticsParams } from '../firebase-analytics/types';

/** The app's one Mixpanel client. */
export type MixpanelClient = {
  /**
   * Makes and initialises the client under the project token: automatic events off, tracking
   * opted in, the EU server, logging on. An empty token leaves every call doing nothing.
   */
  start: (token: string) => Promise<void>;
  track: (name: string, params: AnalyticsParams) => Promise<void>;
  identify: (distinctId: string) => Promise<void>;
  setPeopleProperty: (name: string, value: string) => Promise<void>;
  reset: () => Promise<void>;
};
