import type { PersistConfig, Storage } from 'redux-persist';

import { NEWER_SAVED_STATE_BACKUP_KEY } from '@/config/storageKeys';
import type { PersistStorage } from '@/platform/persist-storage/types';

import { PERSIST_KEY } from '../appManifest';
import { PERSISTED_SLICES, type RootState } from '../rootReducer';
import {
  fromSavedText,
  isNewerSavedText,
  SAVED_STATE_VERSION,
  toSavedText,
  type SavedSlices,
} from './savedState';

/**
 * What the start found on the device: a copy to restore; nothing worth keeping (none, empty,
 * damaged or old), which the next save replaces; or a copy that could not be read or kept aside,
 * which this run must not save over.
 */
type SavedStateRead =
  { kind: 'restored'; slices: SavedSlices } | { kind: 'fresh' } | { kind: 'keepStoredCopy' };

const FRESH: SavedStateRead = { kind: 'fresh' };
const KEEP_STORED_COPY: SavedStateRead = { kind: 'keepStoredCopy' };

const isSavedSlices = (value: unknown): value is SavedSlices =>
  typeof value === 'object' && value !== null && 'user' in value && 'audio' in value;

/**
 * The persistence layer hands whole slice objects to this storage (serialisation is ours), so
 * dates keep their timestamp form and the saved copy is checked before it is used. A save never
 * throws: it runs in the persistence timer, and a failure reaches the write-fail handler.
 */
const sliceStorage = (storage: PersistStorage, mayWrite: () => boolean): Storage => ({
  getItem: (key: string) => storage.getItem(key),
  setItem: async (key: string, slices: unknown) => {
    if (!mayWrite() || !isSavedSlices(slices)) return;
    await storage.setItem(key, toSavedText(slices));
  },
  removeItem: (key: string) => storage.removeItem(key),
});

const readWithOneRetry = async (storage: PersistStorage): Promise<string | null> => {
  try {
    return await storage.getItem(PERSIST_KEY);
  } catch (error) {
    console.warn('Error reading saved app state; trying once more:', error);
    return storage.getItem(PERSIST_KEY);
  }
};

const keepNewerCopyAside = async (
  storage: PersistStorage,
  text: string,
): Promise<SavedStateRead> => {
  try {
    await storage.setItem(NEWER_SAVED_STATE_BACKUP_KEY, text);
    console.warn('Saved app state is from a newer version; kept aside, starting from defaults');
    return FRESH;
  } catch (error) {
    console.warn('Error keeping aside a newer saved app state; this run will not save:', error);
    return KEEP_STORED_COPY;
  }
};

const readSavedState = async (storage: PersistStorage): Promise<SavedStateRead> => {
  let text: string | null;
  try {
    text = await readWithOneRetry(storage);
  } catch (error) {
    console.warn(
      'Error reading saved app state; starting from defaults, this run will not save:',
      error,
    );
    return KEEP_STORED_COPY;
  }
  if (text === null || text === '') return FRESH;
  const slices = fromSavedText(text);
  if (slices) return { kind: 'restored', slices };
  if (isNewerSavedText(text)) return keepNewerCopyAside(storage, text);
  console.warn('Saved app state is unreadable; starting from defaults');
  return FRESH;
};

export const createPersistConfig = (storage: PersistStorage): PersistConfig<RootState> => {
  // Saving defaults over a copy that could not be read would destroy the user's real state.
  let keepStoredCopy = false;
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: SAVED_STATE_VERSION,
    storage: sliceStorage(storage, () => !keepStoredCopy),
    whitelist: [...PERSISTED_SLICES],
    serialize: false,
    getStoredState: async () => {
      const read = await readSavedState(storage);
      keepStoredCopy = read.kind === 'keepStoredCopy';
      return read.kind === 'restored'
        ? { ...read.slices, _persist: { version: SAVED_STATE_VERSION, rehydrated: false } }
        : undefined;
    },
    // No restore time-out: a slow read that timed out would start from defaults and then save them
    // over the user's real copy.
    timeout: 0,
    writeFailHandler: (error) => console.warn('Error saving app state:', error),
  };
};
