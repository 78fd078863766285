import type { TrackingPermission } from './types';

// A browser has no such permission; the monitoring keeps the consent it started with.
export const trackingPermission = {
  ask: async () => true,
} satisfies TrackingPermission;
