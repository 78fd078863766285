/** The store's in-app review prompt. */
export type StoreReview = {
  /** Whether this device can show the prompt at all. */
  isAvailable: () => Promise<boolean>;
  /** Asks the store for the prompt; the store decides whether it shows. */
  requestReview: () => Promise<void>;
};
