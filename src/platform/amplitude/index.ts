import { createSdkHolder } from '../sdkHolder';
import type { ProductAnalytics } from './types';

type BrowserSdk = typeof import('@amplitude/analytics-browser');

// The browser SDK is fetched only when the service starts, so it stays out of the first page.
const client = createSdkHolder<BrowserSdk>();

export const productAnalytics = {
  start: async (apiKey) => {
    if (apiKey === '') return;
    await client.start(async () => {
      const sdk = await import('@amplitude/analytics-browser');
      await sdk.init(apiKey, undefined, {
        logLevel: sdk.Types.LogLevel.None,
        identityStorage: 'localStorage',
        autocapture: false,
      }).promise;
      return sdk;
    });
  },
  track: (name, params) => client.use((sdk) => sdk.track(name, { ...params }).promise),
  setUserId: (id) => client.use((sdk) => sdk.setUserId(id)),
  reset: () => client.use((sdk) => sdk.reset()),
} satisfies ProductAnalytics;
