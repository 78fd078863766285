/*
 * Sends marketing calls to the Klaviyo SDK through one holder, which start fills once it has a
 * key.
 */
import { Klaviyo } from 'klaviyo-react-native-sdk';

import { createSdkHolder } from '../sdkHolder';
import type { MarketingService } from './types';

/**
 * The SDK is reached through its module object, so the holder keeps just true as a started mark.
 */
const client = createSdkHolder<true>();

export const marketing = {
  start: async (apiKey) => {
    if (apiKey === '') return;
    await client.start(async () => {
      Klaviyo.initialize(apiKey);
      return true;
    });
  },
  setProfile: (profile) => client.use(() => Klaviyo.setProfile({ ...profile })),
  setProfileAttribute: (name, value) => client.use(() => Klaviyo.setProfileAttribute(name, value)),
  resetProfile: () => client.use(() => Klaviyo.resetProfile()),
  setPushToken: (token) => client.use(() => Klaviyo.setPushToken(token)),
} satisfies MarketingService;
