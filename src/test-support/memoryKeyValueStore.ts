/** A device key-value store held in memory; `failReads` and `failWrites` make those calls reject. */
export const createMemoryKeyValueStore = (initial: Record<string, string> = {}) => {
  const values = new Map(Object.entries(initial));
  let failReads = false;
  let failWrites = false;
  return {
    values,
    failReads: (fail = true) => {
      failReads = fail;
    },
    failWrites: (fail = true) => {
      failWrites = fail;
    },
    getItem: async (key: string): Promise<string | null> => {
      if (failReads) throw new Error('storage unavailable');
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string): Promise<void> => {
      if (failWrites) throw new Error('storage full');
      values.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      if (failWrites) throw new Error('storage full');
      values.delete(key);
    },
  };
};
