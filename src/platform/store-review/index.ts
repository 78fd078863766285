import type { StoreReview } from './types';

/** The web build has no store to ask. */
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
} satisfies StoreReview;
