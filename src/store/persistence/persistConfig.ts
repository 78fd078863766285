import type { PersistConfig, Storage } from 'redux-persist';

import type { PersistStorage } from '@/platform/persist-storage/types';

import { PERSIST_KEY } from '../appManifest';
import { PERSISTED_SLICES, type RootState } from '../rootReducer';
import { fromSavedText, SAVED_STATE_VERSION, toSavedText, type SavedSlices } from './savedState';

const isSavedSlices = (value: unknown): value is SavedSlices =>
  typeof value === 'object' && value !== null && 'user' in value && 'audio' in value;

/**
 * The persistence layer hands whole slice objects to this storage (serialisation is ours), so
 * dates keep their timestamp form and the saved copy is checked before it is used.
 */
const sliceStorage = (storage: PersistStorage): Storage => ({
  getItem: (key: string) => storage.getItem(key),
  setItem: (key: string, slices: unknown) =>
    isSavedSlices(slices) ? storage.setItem(key, toSavedText(slices)) : Promise.resolve(),
  removeItem: (key: string) => storage.removeItem(key),
});

const loadSavedSlices = async (storage: PersistStorage): Promise<SavedSlices | undefined> => {
  try {
    const text = await storage.getItem(PERSIST_KEY);
    if (text === null || text === '') return undefined;
    const slices = fromSavedText(text);
    if (!slices) console.warn('Saved app state is unreadable; starting from defaults');
    return slices;
  } catch (error) {
    console.warn('Error reading saved app state:', error);
    return undefined;
  }
};

export const createPersistConfig = (storage: PersistStorage): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  keyPrefix: '',
  version: SAVED_STATE_VERSION,
  storage: sliceStorage(storage),
  whitelist: [...PERSISTED_SLICES],
  serialize: false,
  // Our own reader: a missing or bad copy restores nothing, and the next save replaces it.
  getStoredState: async () => {
    const slices = await loadSavedSlices(storage);
    return slices
      ? { ...slices, _persist: { version: SAVED_STATE_VERSION, rehydrated: false } }
      : undefined;
  },
  // No restore time-out: a slow read that timed out would start from defaults and then save them
  // over the user's real copy.
  timeout: 0,
  writeFailHandler: (error) => console.warn('Error saving app state:', error),
});
