/*
 * Reads the per-program counts from the offline store and hands them to the counts slice, falling
 * back to an empty map if the read fails.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { downloadCountsActions } from './downloadCountsSlice';
import { offlineAudioStore } from './offlineStore';
import type { OfflineAudioStore } from './offlineStore/offlineAudioStore';

/** Rebuilds the per-program counts of stored files once, when the store is made. */
export function* downloadCountsSagas(
  store: Pick<OfflineAudioStore, 'getDownloadedCountsByAngle'> = offlineAudioStore,
): SagaIterator<void> {
  let counts: Record<string, number> = {};
  try {
    // The method is passed bare, so it runs without the store as its `this`.
    counts = yield call(store.getDownloadedCountsByAngle);
  } catch (error) {
    console.warn(
      'Reading the download counts failed:',
      error instanceof Error ? error.message : error,
    );
  }
  // Sent after a failure too, so the slice is always marked hydrated.
  yield put(downloadCountsActions.hydrateCounts(counts));
}
