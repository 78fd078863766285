import { downloadsActions, downloadsReducer, INITIAL_STATE } from '../downloadsSlice';

describe('the download queue reducer', () => {
  afterEach(() => jest.useRealTimers());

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
