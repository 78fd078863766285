import { init, reset, setUserId, track, Types } from '@amplitude/analytics-react-native';

import { createSdkHolder } from '../sdkHolder';
import type { ProductAnalytics } from './types';

const client = createSdkHolder<true>();

export const productAnalytics = {
  start: async (apiKey) => {
    if (apiKey === '') return;
    await client.start(async () => {
      await init(apiKey, undefined, { logLevel: Types.LogLevel.None, disableCookies: true })
        .promise;
      return true;
    });
  },
  track: (name, params) => client.use(() => track(name, { ...params }).promise),
  setUserId: (id) => client.use(() => setUserId(id)),
  reset: () => client.use(() => reset()),
} satisfies ProductAnalytics;
