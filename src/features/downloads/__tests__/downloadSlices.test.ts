/*
 * Drives the download slices through a real test store and reads the results back through the
 * selectors, with no saga running. Jobs therefore move only when a case dispatches the next action
 * itself: enqueue, start, progress or new items, then an end state. The cases pin the counters
 * kept beside a job's items, the active job id, and the counts per program.
 */
import { createTestStore } from '@/store';

import { downloadCountsActions } from '../downloadCountsSlice';
import { downloadCountsSelector, downloadsSelector } from '../downloadsSelectors';
import { downloadsActions } from '../downloadsSlice';

// The type strings are written out so that renaming a slice or an action shows up here.
describe('action types', () => {
  it.each([
    [downloadsActions.bumpIndexRevision(), 'downloads/bumpIndexRevision'],
    [downloadCountsActions.hydrateCounts({}), 'downloadCounts/hydrateCounts'],
  ])('%o carries the type %p', (action, type) => {
    expect(action.type).toBe(type);
  });
});

describe('download counts', () => {
  it('never go below zero and treat unreadable counts as zero', () => {
    const store = createTestStore();
    store.dispatch(downloadCountsActions.decrementAngle({ angle: 'self-love' }));
    store.dispatch(downloadCountsActions.setAngleCount({ angle: 'brisel', count: -3 }));
    store.dispatch(downloadCountsActions.setAngleCount({ angle: 'corvani', count: Number.NaN }));
    store.dispatch(downloadCountsActions.incrementAngle({ angle: 'weight-loss' }));
    // Four programs cover four ways to a count: a decrement of a missing one, a negative value and
    // NaN all end at 0, and an increment of a missing one gives 1. These changes leave hydrated
    // false, since only hydration sets it.
    expect(downloadCountsSelector(store.getState())).toEqual({
      countsByAngle: { 'self-love': 0, brisel: 0, corvani: 0, 'weight-loss': 1 },
      hydrated: false,
    });
    // Null still counts as a finished hydration: the map becomes empty and the flag turns true, so
    // whatever waits for the flag can go on.
    store.dispatch(downloadCountsActions.hydrateCounts(null));
    expect(downloadCountsSelector(store.getState())).toEqual({ countsByAngle: {}, hydrated: true });
  });
});

describe('download jobs', () => {
  // Enqueues two items, which is where a totalCount of 2 in the cases below comes from.
  const enqueue = (store: ReturnType<typeof createTestStore>, jobId: string) =>
    store.dispatch(
      downloadsActions.enqueueBulkDownload({
        jobId,
        angle: 'self-love',
        items: [{ remoteUrl: 'https://host/a.mp3' }, { remoteUrl: 'https://host/b.mp3' }],
      }),
    );

  it('run through queued, running and completed with the active job named', () => {
    const store = createTestStore();
    enqueue(store, 'download-self-love-1');
    expect(downloadsSelector(store.getState()).jobsById['download-self-love-1']).toMatchObject({
      kind: 'download',
      status: 'queued',
      completedCount: 0,
      totalCount: 2,
    });
    store.dispatch(downloadsActions.startJob({ jobId: 'download-self-love-1' }));
    expect(downloadsSelector(store.getState()).activeJobId).toBe('download-self-love-1');
    // An empty list is a valid update: the total drops from 2 to 0 and the job can still be
    // completed. The queue reaches this state when all items of a job are stored already.
    store.dispatch(downloadsActions.updateJobItems({ jobId: 'download-self-love-1', items: [] }));
    store.dispatch(downloadsActions.completeJob({ jobId: 'download-self-love-1' }));
    const { jobsById, activeJobId } = downloadsSelector(store.getState());
    expect(activeJobId).toBeNull();
    expect(jobsById['download-self-love-1']).toMatchObject({
      status: 'completed',
      completedCount: 0,
      totalCount: 0,
    });
  });

  it('lower the done count when the items shrink below it', () => {
    const store = createTestStore();
    enqueue(store, 'j');
    // Both items are reported done before the list shrinks to one, so the done count has to come
    // down from 2 to 1 or it would exceed the total.
    store.dispatch(downloadsActions.jobProgress({ jobId: 'j', completedCount: 2 }));
    store.dispatch(
      downloadsActions.updateJobItems({
        jobId: 'j',
        items: [{ remoteUrl: 'https://host/a.mp3' }],
      }),
    );
    expect(downloadsSelector(store.getState()).jobsById.j).toMatchObject({
      completedCount: 1,
      totalCount: 1,
    });
  });

  it('ignore actions for unknown jobs and keep only open jobs when finished ones are cleared', () => {
    const store = createTestStore();
    enqueue(store, 'open');
    enqueue(store, 'failed');
    store.dispatch(downloadsActions.startJob({ jobId: 'failed' }));
    store.dispatch(downloadsActions.failJob({ jobId: 'failed', error: 'disk full' }));
    // No job has this id, so the action must neither throw nor disturb the two jobs that exist.
    store.dispatch(downloadsActions.cancelJob({ jobId: 'missing' }));
    expect(downloadsSelector(store.getState()).jobsById.failed).toMatchObject({
      status: 'failed',
      error: 'disk full',
    });
    store.dispatch(downloadsActions.clearFinishedJobs());
    // The job 'open' was never started and is still queued, so clearing keeps it, while the failed
    // one goes.
    expect(Object.keys(downloadsSelector(store.getState()).jobsById)).toEqual(['open']);
    store.dispatch(downloadsActions.bumpIndexRevision());
    expect(downloadsSelector(store.getState()).indexRevision).toBe(1);
  });

  it('make one delete item per address', () => {
    const store = createTestStore();
    store.dispatch(
      downloadsActions.enqueueBulkDelete({
        jobId: 'd',
        angle: 'brisel',
        remoteUrls: ['u1', 'u2'],
      }),
    );
    // Plain addresses are wrapped as items with a remoteUrl, so delete jobs have the same item
    // shape and counters as download jobs.
    expect(downloadsSelector(store.getState()).jobsById.d).toMatchObject({
      kind: 'delete',
      items: [{ remoteUrl: 'u1' }, { remoteUrl: 'u2' }],
      totalCount: 2,
    });
  });
});
