import type { AnalyticsParams } from '../firebase-analytics/types';

/** The Amplitude product-analytics client. */
export type ProductAnalytics = {
  /** Starts the client with logging and cookies off; an empty key leaves every call doing nothing. */
  start: (apiKey: string) => Promise<void>;
  track: (name: string, params: AnalyticsParams) => Promise<void>;
  setUserId: (id: string) => Promise<void>;
  reset: () => Promise<void>;
};
