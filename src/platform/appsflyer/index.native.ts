import appsFlyer from 'react-native-appsflyer';

import { toAttributionDeepLink } from './deepLinkValues';
import type { Attribution } from './types';

let started = false;

export const attribution = {
  start: async ({ devKey, appId, onDeepLink }) => {
    if (started || devKey === '') return;
    started = true;
    // The callback goes in before the start, so a link that opened the app is not missed.
    if (onDeepLink) {
      appsFlyer.onDeepLink((result) => onDeepLink(toAttributionDeepLink(result)));
    }
    await appsFlyer.initSdk({
      devKey,
      appId,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
  },
} satisfies Attribution;
