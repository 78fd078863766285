/** A device key-value store held in memory; `failReads` makes every read reject. */
export const createMemoryKeyValueStore = (initial: Record<string, string> = {}) => {
  const values = new Map(Object.entries(initial));
  let failReads = false;
  return {
    values,
    failReads: (fail = true) => {
      failReads = fail;
    },
    getItem: async (key: string): Promise<string | null> => {
      if (failReads) throw new Error('storage unavailable');
      return values.get(key) ?? null;
    },
    setItem: async (key: string, value: string): Promise<void> => {
      values.set(key, value);
    },
  };
};
