/*
 * Gives the web build the same marketing calls, each resolving without any effect.
 */
import type { MarketingService } from './types';

const nothing = async (): Promise<void> => undefined;

export const marketing = {
  start: nothing,
  setProfile: nothing,
  setProfileAttribute: nothing,
  resetProfile: nothing,
  setPushToken: nothing,
} satisfies MarketingService;
