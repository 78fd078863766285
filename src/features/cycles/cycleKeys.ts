import type { KeyValueStore } from '@/platform/key-value-store/types';
import type { LocalStorageFields } from '@/program';

/**
 * Marks the next cycle as started, in this order and each write waited for: a failed first
 * write leaves the success story unfinished as it was, so Home still knows where the user is.
 */
export const storeNextCycleStarted = async (
  store: KeyValueStore,
  keys: LocalStorageFields,
): Promise<void> => {
  await store.setItem(keys.ONBOARDED_NEW_PROGRAM, 'true');
  await store.setItem(keys.FINISHED_SUCCESS_STORY, 'true');
};
