import type { PersistStorage } from './types';

type WebStorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// Private browsing or a blocked storage area must not stop the app: it then runs without saving.
const storageArea = (): WebStorageArea | null => {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
};

export const persistStorage = {
  getItem: async (key) => storageArea()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storageArea()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storageArea()?.removeItem(key);
  },
} satisfies PersistStorage;
