/*
 * Wraps the Mixpanel SDK in a holder that start fills and the other calls go through. The instance
 * is handed to the holder only after initialise has finished, so calls do not get a half-prepared
 * one from here.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import { createSdkHolder } from '../sdkHolder';
import type { MixpanelClient } from './types';

const EU_SERVER_URL = 'https://api-eu.mixpanel.com';

const initialise = async (client: Mixpanel): Promise<Mixpanel> => {
  await client.init(false);
  client.setServerURL(EU_SERVER_URL);
  // A device that has not opted out gets no opt-in call.
  if (await client.hasOptedOutTracking()) client.optInTracking();
  client.setLoggingEnabled(true);
  return client;
};

/** The client over `make`, which builds the SDK's instance for the token on the first start. */
export const createMixpanelClient = (
  make: (token: string) => Promise<Mixpanel>,
): MixpanelClient => {
  const client = createSdkHolder<Mixpanel>();
  return {
    start: async (token) => {
      if (token === '') return;
      await client.start(async () => initialise(await make(token)));
    },
    // The params are copied, so the SDK receives its own object.
    track: (name, params) => client.use((sdk) => sdk.track(name, { ...params })),
    identify: (distinctId) => client.use((sdk) => sdk.identify(distinctId)),
    setPeopleProperty: (name, value) => client.use((sdk) => sdk.getPeople().set(name, value)),
    reset: () => client.use((sdk) => sdk.reset()),
  };
};
