/** A flag that turns true once; views follow it as they follow the store, in the same render. */
export type SettledFlag = {
  settle: () => void;
  isSettled: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

export const createSettledFlag = (): SettledFlag => {
  let settled = false;
  const listeners = new Set<() => void>();
  return {
    settle: () => {
      if (settled) return;
      settled = true;
      for (const listener of listeners) listener();
    },
    isSettled: () => settled,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
