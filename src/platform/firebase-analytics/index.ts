import type { CloudAnalytics } from './types';

// The web build sends nothing to the cloud analytics service.
const nothing = async (): Promise<void> => undefined;

export const cloudAnalytics = {
  logEvent: nothing,
  setUserId: nothing,
  setUserProperties: nothing,
  logScreenView: nothing,
} satisfies CloudAnalytics;
