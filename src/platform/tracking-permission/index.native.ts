import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

// Android has no prompt and answers granted; a user who limits ad tracking has a zeroed id.
const ZEROED_ID = /^[0-]+$/;

export const trackingPermission = {
  ask: async () => {
    const { granted } = await requestTrackingPermissionsAsync();
    if (!granted) return false;
    const id = getAdvertisingId();
    return id === null || !ZEROED_ID.test(id);
  },
} satisfies TrackingPermission;
