/*
 * Runs the queue reducer as a plain function, with no store or sagas: lists of actions are reduced
 * over INITIAL_STATE and the resulting jobs are compared. One group proves that times come from
 * the actions, the other covers how each kind of action changes a job, the active job id and the
 * index revision. Fake timers fix the time that is stamped into an action when it is created.
 */
import { downloadsActions, downloadsReducer, INITIAL_STATE } from '../downloadsSlice';

describe('the download queue reducer', () => {
  afterEach(() => jest.useRealTimers());

  // The three actions are made at 1000, 2000 and 3000 but reduced at 9000, so a reducer that read
  // the clock itself would leave 9000 in the job.
  it('takes every time from the action, so replaying the actions gives the same queue', () => {
    jest.useFakeTimers({ now: 1000 });
    const enqueue = downloadsActions.enqueueBulkDownload({
      jobId: 'j1',
      angle: 'self-love',
      items: [{ remoteUrl: 'https://host/a.mp3' }],
    });
    jest.setSystemTime(2000);
    const start = downloadsActions.startJob({ jobId: 'j1' });
    jest.setSystemTime(3000);
    const fail = downloadsActions.failJob({ jobId: 'j1', error: 'offline' });
    // The same action objects are reduced on every call, which is what makes the two results
    // comparable.
    const replay = () => [enqueue, start, fail].reduce(downloadsReducer, INITIAL_STATE);

    jest.setSystemTime(9000);
    expect(replay()).toEqual(replay());
    expect(replay().jobsById.j1).toMatchObject({
      createdAt: 1000,
      startedAt: 2000,
      finishedAt: 3000,
      status: 'failed',
      error: 'offline',
    });
  });
});

describe('the download queue actions', () => {
  const items = [{ remoteUrl: 'https://h/audios/a.mp3' }, { remoteUrl: 'https://h/audios/b.mp3' }];
  // The starting queue for the cases below: download job 'd' with two items and delete job 'r'
  // with one, both still queued.
  const queued = () =>
    [
      downloadsActions.enqueueBulkDownload({ jobId: 'd', angle: 'self-love', items }),
      downloadsActions.enqueueBulkDelete({
        jobId: 'r',
        angle: 'brisel',
        remoteUrls: ['https://h/audios/c.mp3'],
      }),
    ].reduce(downloadsReducer, INITIAL_STATE);
  // Applies the steps on top of a freshly built queue, so no case sees changes made by another.
  const after = (...steps: Parameters<typeof downloadsReducer>[1][]) =>
    steps.reduce(downloadsReducer, queued());
  // A fixed clock gives every queued() call the same createdAt, which the whole-state comparison
  // for unknown ids depends on.
  beforeEach(() => jest.useFakeTimers({ now: 5_000 }));
  afterEach(() => jest.useRealTimers());

  it('queue a download and a delete job with their items and totals', () => {
    expect(queued().jobsById.d).toMatchObject({
      kind: 'download',
      status: 'queued',
      items,
      completedCount: 0,
      totalCount: 2,
    });
    expect(queued().jobsById.r).toMatchObject({
      kind: 'delete',
      items: [{ remoteUrl: 'https://h/audios/c.mp3' }],
      totalCount: 1,
    });
  });

  // Each row holds the case name, the steps, the fields expected on job 'd' and the expected
  // activeJobId. In the row with fewer items the count goes to 2, then the list shrinks to one
  // item, so total and count both end at 1.
  it.each([
    [
      'start names the running job',
      [downloadsActions.startJob({ jobId: 'd' })],
      { status: 'running' },
      'd',
    ],
    [
      'progress sets the count',
      [downloadsActions.jobProgress({ jobId: 'd', completedCount: 1 })],
      { completedCount: 1 },
      null,
    ],
    [
      'fewer items lower the count and the total',
      [
        downloadsActions.jobProgress({ jobId: 'd', completedCount: 2 }),
        downloadsActions.updateJobItems({ jobId: 'd', items: items.slice(1) }),
      ],
      { completedCount: 1, totalCount: 1 },
      null,
    ],
    [
      'completion fills the count and frees the queue',
      [downloadsActions.startJob({ jobId: 'd' }), downloadsActions.completeJob({ jobId: 'd' })],
      { status: 'completed', completedCount: 2 },
      null,
    ],
    [
      'failure keeps the reason and frees the queue',
      [
        downloadsActions.startJob({ jobId: 'd' }),
        downloadsActions.failJob({ jobId: 'd', error: 'disk full' }),
      ],
      { status: 'failed', error: 'disk full' },
      null,
    ],
    [
      'cancel applies whatever the status',
      [downloadsActions.startJob({ jobId: 'd' }), downloadsActions.cancelJob({ jobId: 'd' })],
      { status: 'cancelled' },
      null,
    ],
  ])('%s', (_case, steps, job, activeJobId) => {
    const state = after(...steps);
    // Only the fields named in the row are compared, so the other fields of the job may hold
    // anything.
    expect(state.jobsById.d).toMatchObject(job);
    expect(state.activeJobId).toBe(activeJobId);
  });

  // Job 'r' was never the active one, so cancelling it must not clear activeJobId.
  it('finishing another job leaves the running one named', () => {
    const state = after(
      downloadsActions.startJob({ jobId: 'd' }),
      downloadsActions.cancelJob({ jobId: 'r' }),
    );
    expect(state.activeJobId).toBe('d');
  });

  it('ignore a job id they do not know', () => {
    const state = after(
      downloadsActions.startJob({ jobId: 'nope' }),
      downloadsActions.jobProgress({ jobId: 'nope', completedCount: 3 }),
      downloadsActions.updateJobItems({ jobId: 'nope', items }),
      downloadsActions.completeJob({ jobId: 'nope' }),
      downloadsActions.failJob({ jobId: 'nope', error: 'x' }),
      downloadsActions.cancelJob({ jobId: 'nope' }),
    );
    // Equality with the untouched queue also shows that starting an unknown id does not set
    // activeJobId.
    expect(state).toEqual(queued());
  });

  it('clear the finished jobs only, and raise the index revision', () => {
    const state = after(
      downloadsActions.cancelJob({ jobId: 'r' }),
      downloadsActions.clearFinishedJobs(),
      downloadsActions.bumpIndexRevision(),
      downloadsActions.bumpIndexRevision(),
    );
    // 'r' was cancelled and goes; 'd' is still queued and stays.
    expect(Object.keys(state.jobsById)).toEqual(['d']);
    expect(state.indexRevision).toBe(2);
  });

  // The total falls from 2 to 0 because the new job takes the place of the old one instead of
  // merging with it.
  it('replace a job made under the same id', () => {
    const state = after(
      downloadsActions.enqueueBulkDownload({ jobId: 'd', angle: 'self-love', items: [] }),
    );
    expect(state.jobsById.d.totalCount).toBe(0);
  });
});
