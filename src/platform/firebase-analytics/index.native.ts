import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { CloudAnalytics } from './types';

// The native module reads its project from the app's bundled service files; there is no key here.
export const cloudAnalytics = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, { ...params });
  },
  setUserId: async (id) => {
    await setUserId(getAnalytics(), id);
  },
  setUserProperties: async (properties) => {
    await setUserProperties(getAnalytics(), { ...properties });
  },
  logScreenView: async (screenName) => {
    await logScreenView(getAnalytics(), { screen_name: screenName });
  },
} satisfies CloudAnalytics;
