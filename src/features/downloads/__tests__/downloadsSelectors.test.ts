/*
 * Checks the queue and count selectors against a real test store, whose state is built only by
 * dispatching slice actions. The first case uses faked clock times to give jobs a known age, then
 * moves them through cancel, start and progress to see which job the selectors follow. The other
 * cases read the per-program counts when a value is missing or unusable.
 */
import { createTestStore } from '@/store/configStore';

import { downloadCountsActions } from '../downloadCountsSlice';
import { downloadsActions } from '../downloadsSlice';
import {
  angleActiveJobIdSelector,
  angleDeleteProgressSelector,
  angleDownloadProgressSelector,
  downloadedCountForAngleSelector,
  isAngleDeletingSelector,
  isAngleDownloadingSelector,
  isAngleDownloadRunningSelector,
  isDownloadQueueBusySelector,
} from '../downloadsSelectors';

describe('download selectors', () => {
  it('follow the oldest open job of a program and kind', () => {
    // The enqueue actions read the clock when they are made, so the faked times become createdAt:
    // 1000 for 'first' and 2000 for 'second' and 'del'.
    jest.useFakeTimers({ now: 1_000 });
    const store = createTestStore();
    const items = [{ remoteUrl: 'u1' }, { remoteUrl: 'u2' }];
    store.dispatch(
      downloadsActions.enqueueBulkDownload({ jobId: 'first', angle: 'self-love', items }),
    );
    jest.setSystemTime(2_000);
    store.dispatch(
      downloadsActions.enqueueBulkDownload({ jobId: 'second', angle: 'self-love', items }),
    );
    store.dispatch(
      downloadsActions.enqueueBulkDelete({ jobId: 'del', angle: 'brisel', remoteUrls: ['u3'] }),
    );
    jest.useRealTimers();

    let state = store.getState();
    expect(isDownloadQueueBusySelector(state)).toBe(true);
    // Both self-love jobs are open and 1000 is less than 2000, so 'first' is followed.
    expect(angleActiveJobIdSelector(state, 'self-love')).toBe('first');
    expect(isAngleDownloadingSelector(state, 'self-love')).toBe(true);
    expect(isAngleDownloadRunningSelector(state, 'self-love')).toBe(false);
    expect(isAngleDeletingSelector(state, 'brisel')).toBe(true);
    expect(isAngleDeletingSelector(state, 'self-love')).toBe(false);
    expect(angleDeleteProgressSelector(state, 'brisel')).toEqual({
      completed: 0,
      total: 1,
      jobId: 'del',
    });

    // Cancelling closes 'first', which leaves 'second' as the oldest open job of the program.
    store.dispatch(downloadsActions.cancelJob({ jobId: 'first' }));
    store.dispatch(downloadsActions.startJob({ jobId: 'second' }));
    store.dispatch(downloadsActions.jobProgress({ jobId: 'second', completedCount: 1 }));
    // State objects are immutable snapshots, so the dispatches above show only after a new read.
    state = store.getState();
    expect(angleActiveJobIdSelector(state, 'self-love')).toBe('second');
    expect(isAngleDownloadRunningSelector(state, 'self-love')).toBe(true);
    expect(angleDownloadProgressSelector(state, 'self-love')).toEqual({
      completed: 1,
      total: 2,
      jobId: 'second',
    });
    // With no open job the result carries zeros and no jobId.
    expect(angleDownloadProgressSelector(state, 'weight-loss')).toEqual({ completed: 0, total: 0 });
  });

  it('count 0 for a program never counted', () => {
    const store = createTestStore();
    store.dispatch(downloadCountsActions.incrementAngle({ angle: 'brisel' }));
    expect(downloadedCountForAngleSelector('brisel')(store.getState())).toBe(1);
    expect(downloadedCountForAngleSelector('self-love')(store.getState())).toBe(0);
  });

  it('count 0 for a stored count that is not a finite number', () => {
    const store = createTestStore();
    // Hydrating stores the values unchecked; they turn into 0 only when the selector reads them.
    store.dispatch(
      downloadCountsActions.hydrateCounts({ a: Number.NaN, b: 'x' as unknown as number }),
    );
    expect(downloadedCountForAngleSelector('a')(store.getState())).toBe(0);
    expect(downloadedCountForAngleSelector('b')(store.getState())).toBe(0);
  });
});
