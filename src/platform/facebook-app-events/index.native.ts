/*
 * Passes SDK calls through one shared holder, which `start` gives the set-up step.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { createSdkHolder } from '../sdkHolder';
import { toAppEventParams } from './appEventParams';
import type { AppEvents } from './types';

const client = createSdkHolder<true>();

export const appEvents = {
  start: async (appId) => {
    if (appId === '') return;
    await client.start(async () => {
      // The app id is set first, so that the SDK initialises under it.
      Settings.setAppID(appId);
      Settings.initializeSDK();
      return true;
    });
  },
  logEvent: (name, params) =>
    client.use(() => AppEventsLogger.logEvent(name, toAppEventParams(params))),
  setUserId: (id) => client.use(() => AppEventsLogger.setUserID(id)),
} satisfies AppEvents;
