import type { PersistStorage } from '@/platform/persist-storage/types';

export type MemoryPersistStorage = PersistStorage & {
  /** The texts as stored, for inspection and for planting a saved copy. */
  readonly texts: Map<string, string>;
};

/** An in-memory stand-in for the device storage; share one between two stores to model a restart. */
export const createMemoryPersistStorage = (
  initial: Readonly<Record<string, string>> = {},
): MemoryPersistStorage => {
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      texts.set(key, value);
    },
    removeItem: async (key) => {
      texts.delete(key);
    },
  };
};
