import type { StoreReview } from '@/platform/store-review/types';

/** A review prompt that counts its requests; it can be made unavailable or failing. */
export const createFakeStoreReview = () => {
  const state = { available: true, failure: undefined as Error | undefined, requests: 0 };
  const storeReview: StoreReview = {
    isAvailable: async () => state.available,
    requestReview: async () => {
      state.requests += 1;
      if (state.failure) throw state.failure;
    },
  };
  return { storeReview, state };
};
