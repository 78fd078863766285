import { createTestStore } from '../configStore';
import { actions } from '../rootReducer';
import { INITIAL_STATE as APP_INITIAL_STATE } from '../app/appSlice';

describe('app slice', () => {
  it('keeps the clock format and resets every other field on clear', () => {
    const store = createTestStore();
    store.dispatch(actions.app.setIs24HourFormat(true));
    store.dispatch(actions.app.setShowMysteryBoxDialog(true));
    store.dispatch(actions.app.setRatingSheetOrigin('settings'));
    store.dispatch(
      actions.app.getMinAppVersion({ minAppVersion: '2.0.0', forceUpdateRequired: true }),
    );
    store.dispatch(actions.app.clearState());
    expect(store.getState().app).toEqual({ ...APP_INITIAL_STATE, is24HourFormat: true });
  });

  it('clears a faulty version set before', () => {
    const store = createTestStore();
    store.dispatch(actions.app.setFaultyVersion('1.2.3'));
    store.dispatch(actions.app.setFaultyVersion(null));
    expect(store.getState().app.faultyVersion).toBeNull();
  });
});

describe('events slice', () => {
  it('marks every triggered name for the run', () => {
    const store = createTestStore();
    store.dispatch(actions.events.triggerEvent({ name: 'app_opened', params: { os: 'ios' } }));
    store.dispatch(actions.events.triggerEvent({ name: 'app_opened', params: {} }));
    expect(store.getState().events.eventsMap).toEqual({ app_opened: true });
    store.dispatch(actions.events.clearState());
    expect(store.getState().events.eventsMap).toEqual({});
  });
});

describe('download counts', () => {
  it('never go below zero and treat unreadable counts as zero', () => {
    const store = createTestStore();
    store.dispatch(actions.downloadCounts.decrementAngle({ angle: 'self-love' }));
    store.dispatch(actions.downloadCounts.setAngleCount({ angle: 'brisel', count: -3 }));
    store.dispatch(actions.downloadCounts.setAngleCount({ angle: 'corvani', count: Number.NaN }));
    store.dispatch(actions.downloadCounts.incrementAngle({ angle: 'weight-loss' }));
    expect(store.getState().downloadCounts).toEqual({
      countsByAngle: { 'self-love': 0, brisel: 0, corvani: 0, 'weight-loss': 1 },
      hydrated: false,
    });
    store.dispatch(actions.downloadCounts.hydrateCounts(null));
    expect(store.getState().downloadCounts).toEqual({ countsByAngle: {}, hydrated: true });
  });
});

describe('download jobs', () => {
  const enqueue = (store: ReturnType<typeof createTestStore>, jobId: string) =>
    store.dispatch(
      actions.downloads.enqueueBulkDownload({
        jobId,
        angle: 'self-love',
        items: [{ remoteUrl: 'https://host/a.mp3' }, { remoteUrl: 'https://host/b.mp3' }],
      }),
    );

  it('run through queued, running and completed with the active job named', () => {
    const store = createTestStore();
    enqueue(store, 'download-self-love-1');
    expect(store.getState().downloads.jobsById['download-self-love-1']).toMatchObject({
      kind: 'download',
      status: 'queued',
      completedCount: 0,
      totalCount: 2,
    });
    store.dispatch(actions.downloads.startJob({ jobId: 'download-self-love-1' }));
    expect(store.getState().downloads.activeJobId).toBe('download-self-love-1');
    store.dispatch(actions.downloads.updateJobItems({ jobId: 'download-self-love-1', items: [] }));
    store.dispatch(actions.downloads.completeJob({ jobId: 'download-self-love-1' }));
    const { jobsById, activeJobId } = store.getState().downloads;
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
    store.dispatch(actions.downloads.jobProgress({ jobId: 'j', completedCount: 2 }));
    store.dispatch(
      actions.downloads.updateJobItems({
        jobId: 'j',
        items: [{ remoteUrl: 'https://host/a.mp3' }],
      }),
    );
    expect(store.getState().downloads.jobsById.j).toMatchObject({
      completedCount: 1,
      totalCount: 1,
    });
  });

  it('ignore actions for unknown jobs and keep only open jobs when finished ones are cleared', () => {
    const store = createTestStore();
    enqueue(store, 'open');
    enqueue(store, 'failed');
    store.dispatch(actions.downloads.startJob({ jobId: 'failed' }));
    store.dispatch(actions.downloads.failJob({ jobId: 'failed', error: 'disk full' }));
    store.dispatch(actions.downloads.cancelJob({ jobId: 'missing' }));
    expect(store.getState().downloads.jobsById.failed).toMatchObject({
      status: 'failed',
      error: 'disk full',
    });
    store.dispatch(actions.downloads.clearFinishedJobs());
    expect(Object.keys(store.getState().downloads.jobsById)).toEqual(['open']);
    store.dispatch(actions.downloads.bumpIndexRevision());
    expect(store.getState().downloads.indexRevision).toBe(1);
  });

  it('make one delete item per address', () => {
    const store = createTestStore();
    store.dispatch(
      actions.downloads.enqueueBulkDelete({
        jobId: 'd',
        angle: 'brisel',
        remoteUrls: ['u1', 'u2'],
      }),
    );
    expect(store.getState().downloads.jobsById.d).toMatchObject({
      kind: 'delete',
      items: [{ remoteUrl: 'u1' }, { remoteUrl: 'u2' }],
      totalCount: 2,
    });
  });
});
