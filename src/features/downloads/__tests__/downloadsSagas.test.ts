/*
 * Runs the download sagas against an offline audio store, first with an in-memory file system that
 * records and can hold or fail transfers, then with a temporary directory and a local server. A
 * case enqueues jobs, waits until the state settles, and compares three things: the job in the
 * store, the transfers made, and the count per program. Jobs run one after another, so holding the
 * first transfer keeps later jobs queued. Each case stops its store at the end, because the sagas
 * would otherwise keep listening.
 */
import { mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { call } from 'redux-saga/effects';

import { SessionType } from '@/content/types';
import { createMemoryFileSystem } from '@/test-support/memoryFileSystem';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { startRecordingServer } from '@/test-support/recordingServer';
import { createSagaTestStore, eventually } from '@/test-support/sagaStore';
import { createTempDirFileSystem } from '@/test-support/tempDirFileSystem';

import { downloadsActions } from '../downloadsSlice';
import { downloadCountsSagas } from '../downloadCountsSagas';
import { downloadsSagas } from '../downloadsSagas';
import type { DownloadJobItem } from '../downloadsSlice';
import { encodeKeyToFilename, getAudioDownloadMetaKey } from '../offlineStore/audioKeys';
import type { DownloadMeta } from '../offlineStore/downloadIndex';
import { createOfflineAudioStore } from '../offlineStore/offlineAudioStore';
import { downloadCountsSelector, downloadsSelector } from '../downloadsSelectors';

const address = (name: string) => `https://content.test/audios/no-alcohol/${name}.mp3`;

/**
 * The title counts from one while the rest counts from zero: day 21 has the audio
 * stabilization/day21 and the title Day 22.
 */
const meta = (day: number, angleOrigin = 'no-alcohol'): DownloadMeta => ({
  sessionType: SessionType.Stabilization,
  angleOrigin,
  playerParams: {
    id: `session-${day}`,
    audio: `stabilization/day${day}`,
    title: `Day ${day + 1}`,
    selectedSessionNumber: day,
    isReplaying: false,
  },
});

const item = (name: string, day: number, angleOrigin?: string): DownloadJobItem => ({
  remoteUrl: address(name),
  meta: meta(day, angleOrigin),
});

const setUp = () => {
  const files = createMemoryFileSystem();
  const offline = createOfflineAudioStore({
    keyValueStore: createMemoryKeyValueStore(),
    fileSystem: files.fileSystem,
  });
  // A call effect waits for its saga to return, so the queue starts only once the counts saga has
  // returned.
  const { store, stop } = createSagaTestStore(function* tasks() {
    yield call(downloadCountsSagas, offline);
    yield call(downloadsSagas, offline);
  });
  // The job may not exist yet when it is first polled, which is why settled reads its status with
  // an optional chain.
  const job = (jobId: string) => downloadsSelector(store.getState()).jobsById[jobId];
  const settled = (jobId: string) =>
    eventually(() => ['completed', 'failed', 'cancelled'].includes(job(jobId)?.status ?? ''));
  // Undefined means the program has no entry at all, which the cases tell apart from a count of 0.
  const count = (angle: string) => downloadCountsSelector(store.getState()).countsByAngle[angle];
  return { files, offline, store, stop, job, settled, count };
};

/**
 * Shared by all cases and never reset, so the mocked times keep rising: the first job gets 1001,
 * the next 1002.
 */
let clock = 1_000;
const enqueue = (
  store: ReturnType<typeof setUp>['store'],
  jobId: string,
  items: DownloadJobItem[],
) => {
  // Only the next call of Date.now gets this value; later calls see the real time again. Jobs
  // enqueued within the same real millisecond thus still differ in time and keep their order.
  jest.spyOn(Date, 'now').mockReturnValueOnce((clock += 1));
  store.dispatch(downloadsActions.enqueueBulkDownload({ jobId, angle: 'no-alcohol', items }));
};

afterEach(() => jest.restoreAllMocks());

describe('the download queue', () => {
  it('completes a job of items that are all stored with no transfer, adding their sessions', async () => {
    const { files, offline, store, stop, job, settled, count } = setUp();
    await offline.downloadAudio(address('a'));
    // Stored under an address with a query while the job asks for it without one, so the recording
    // must be recognised with the query left out of account.
    await offline.downloadAudio(`${address('b')}?old-host`);
    // Empties the record in place, so that the two set-up downloads are not mistaken for transfers
    // of the job.
    files.transfers.length = 0;

    enqueue(store, 'all-stored', [item('a', 0), item('b', 1)]);
    await settled('all-stored');

    // Items already stored are taken out of the job, which leaves 0 of 0 and still ends as
    // completed.
    expect(job('all-stored')).toMatchObject({
      status: 'completed',
      totalCount: 0,
      completedCount: 0,
      items: [],
    });
    expect(files.transfers).toEqual([]);
    // The set-up stored the files without a session, so these sessions can only have come from the
    // job, although it transferred nothing.
    expect(await offline.isDownloadedSession(address('a'), getAudioDownloadMetaKey(meta(0)))).toBe(
      true,
    );
    expect(await offline.isDownloadedSession(address('b'), getAudioDownloadMetaKey(meta(1)))).toBe(
      true,
    );
    // No entry, not even 0: the files were stored without a program, and the job added no new file
    // to count.
    expect(count('no-alcohol')).toBeUndefined();
    stop();
  });

  it('transfers a recording that two items share once and counts it once', async () => {
    const { files, offline, store, stop, job, settled, count } = setUp();
    enqueue(store, 'shared', [item('day22', 21), item('day23', 22), item('day23', 23)]);
    await settled('shared');

    expect(files.transfers).toEqual([address('day22'), address('day23')]);
    // Progress counts items and the program count counts files: three items are done, but day23 is
    // one file for two of them, so the count is 2.
    expect(job('shared')).toMatchObject({ status: 'completed', completedCount: 3, totalCount: 3 });
    expect(count('no-alcohol')).toBe(2);
    expect(
      await offline.isDownloadedSession(address('day23'), getAudioDownloadMetaKey(meta(23))),
    ).toBe(true);
    stop();
  });

  it('never starts a job cancelled while queued, and runs the next one after the first', async () => {
    const { files, store, stop, job, settled } = setUp();
    const release = files.holdTransfers();
    enqueue(store, 'first', [item('a', 0)]);
    // Waits until the first job is really transferring. The held transfer then keeps the queue
    // busy, so the next two jobs are surely still queued when one is cancelled.
    await eventually(() => files.transfers.length === 1);
    enqueue(store, 'cancelled', [item('b', 1)]);
    enqueue(store, 'third', [item('c', 2)]);
    store.dispatch(downloadsActions.cancelJob({ jobId: 'cancelled' }));
    release();
    await settled('third');

    expect(job('first').status).toBe('completed');
    expect(job('cancelled')).toMatchObject({ status: 'cancelled' });
    // A missing start time shows the job was skipped outright, not started and then stopped.
    expect(job('cancelled').startedAt).toBeUndefined();
    expect(job('third').status).toBe('completed');
    expect(files.transfers).toEqual([address('a'), address('c')]);
    stop();
  });

  it('stops a running job before its next item and keeps what it stored', async () => {
    const { files, store, stop, job, count } = setUp();
    const release = files.holdTransfers();
    enqueue(store, 'stopped', [item('a', 0), item('b', 1), item('c', 2)]);
    await eventually(() => files.transfers.length === 1);
    store.dispatch(downloadsActions.cancelJob({ jobId: 'stopped' }));
    release();
    // Waiting for a settled job would return at once here, since the status is cancelled as soon
    // as the action is dispatched. The count rises only after the held transfer has ended and its
    // file is stored.
    await eventually(() => count('no-alcohol') === 1);

    // Cancelling does not break off the transfer under way: a is finished and counted, and b and c
    // are never requested.
    expect(job('stopped')).toMatchObject({ status: 'cancelled', completedCount: 1 });
    expect(downloadsSelector(store.getState()).activeJobId).toBeNull();
    expect(files.transfers).toEqual([address('a')]);
    stop();
  });

  it('fails a job at its broken item, keeps the items before it and goes on with the queue', async () => {
    const { files, store, stop, job, settled, count } = setUp();
    files.failTransfersOf(address('b'));
    enqueue(store, 'broken', [item('a', 0), item('b', 1), item('c', 2)]);
    enqueue(store, 'next', [item('d', 3)]);
    await settled('next');

    expect(job('broken')).toMatchObject({
      status: 'failed',
      error: `transfer of ${address('b')} failed`,
      completedCount: 1,
    });
    // The item c is missing because a job ends at its first failure, while d shows that the next
    // job still ran.
    expect(files.transfers).toEqual([address('a'), address('b'), address('d')]);
    // One file from each job: a, stored before the failure, and d.
    expect(count('no-alcohol')).toBe(2);
    stop();
  });

  it('removes a program in one step and lowers its count by the files removed', async () => {
    const { files, offline, store, stop, job, settled, count } = setUp();
    // The third item carries another program in its meta, and the count follows the item's meta
    // rather than the angle of the job.
    enqueue(store, 'fill', [item('a', 0), item('b', 1), item('c', 2, 'self-love')]);
    await settled('fill');
    expect(count('no-alcohol')).toBe(2);

    // The delete job does not go through the enqueue helper, so it needs its own step of the
    // clock.
    jest.spyOn(Date, 'now').mockReturnValueOnce((clock += 1));
    store.dispatch(
      downloadsActions.enqueueBulkDelete({
        jobId: 'remove',
        angle: 'no-alcohol',
        remoteUrls: [address('a'), address('b'), address('a'), address('never')],
      }),
    );
    await settled('remove');

    // Progress runs over the addresses as given, so the repeated a and the one that was never
    // stored count too: 4 of 4, though only two files are removed.
    expect(job('remove')).toMatchObject({ status: 'completed', completedCount: 4, totalCount: 4 });
    expect(count('no-alcohol')).toBe(0);
    expect(count('self-love')).toBe(1);
    // Only c is left, since it belongs to the other program and was not in the list.
    expect(await offline.listDownloadedRemoteUrls()).toEqual([address('c')]);
    expect(files.files.size).toBe(1);
    stop();
  });
});

describe('the download counts at start', () => {
  it('are rebuilt from the stored files', async () => {
    const files = createMemoryFileSystem();
    const offline = createOfflineAudioStore({
      keyValueStore: createMemoryKeyValueStore(),
      fileSystem: files.fileSystem,
    });
    // Both files are stored before the store exists, so no job has counted them and the numbers
    // can only come from the index.
    await offline.downloadAudioWithMeta({ remoteUrl: address('a'), meta: meta(0) });
    await offline.downloadAudioWithMeta({ remoteUrl: address('b'), meta: meta(1, 'self-love') });

    const { store, stop } = createSagaTestStore(function* counts() {
      yield call(downloadCountsSagas, offline);
    });
    await eventually(() => downloadCountsSelector(store.getState()).hydrated);
    expect(downloadCountsSelector(store.getState()).countsByAngle).toEqual({
      'no-alcohol': 1,
      'self-love': 1,
    });
    stop();
  });

  it('start empty when the index cannot be read', async () => {
    // The failed read is expected to warn, and the mock keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const values = createMemoryKeyValueStore();
    values.failReads();
    const offline = createOfflineAudioStore({
      keyValueStore: values,
      fileSystem: createMemoryFileSystem().fileSystem,
    });
    const { store, stop } = createSagaTestStore(function* counts() {
      yield call(downloadCountsSagas, offline);
    });
    // The flag must turn true even when reading fails, or anything waiting for the counts would
    // wait for ever.
    await eventually(() => downloadCountsSelector(store.getState()).hydrated);
    expect(downloadCountsSelector(store.getState()).countsByAngle).toEqual({});
    stop();
  });
});

describe('bulk downloads on a real file system', () => {
  type Server = Awaited<ReturnType<typeof startRecordingServer>>;
  type Files = Awaited<ReturnType<typeof createTempDirFileSystem>>;
  let server: Server;
  let files: Files;

  // Each case gets its own server and directory, so the recorded requests and the stored files
  // start from nothing.
  beforeEach(async () => {
    server = await startRecordingServer();
    files = await createTempDirFileSystem();
    server.serve('/audios/no-alcohol/a.mp3', { kind: 'body', body: 'recording a' });
    server.serve('/audios/no-alcohol/b.mp3', { kind: 'body', body: 'recording b' });
  });

  afterEach(async () => {
    await server.close();
    await files.remove();
  });

  // The origin is known only once the server has started, so addresses are built inside a case and
  // not when the file loads.
  const local = (name: string) => `${server.origin}/audios/no-alcohol/${name}.mp3`;
  const localItem = (name: string, day: number): DownloadJobItem => ({
    remoteUrl: local(name),
    meta: meta(day),
  });
  // Builds the name with the store's own encoding, which lets a case reach a stored file behind
  // the store's back.
  const storedUri = (name: string) =>
    files.uriOf(`audio-downloads/${encodeKeyToFilename(local(name))}`);

  const startQueue = () => {
    const offline = createOfflineAudioStore({
      keyValueStore: createMemoryKeyValueStore(),
      fileSystem: files.fileSystem,
    });
    const { store, stop } = createSagaTestStore(function* tasks() {
      yield call(downloadCountsSagas, offline);
      yield call(downloadsSagas, offline);
    });
    // Only completed will do here, so a job that fails never counts as settled and the case does
    // not pass by accident.
    const settled = (jobId: string) =>
      eventually(() => downloadsSelector(store.getState()).jobsById[jobId]?.status === 'completed');
    const count = () => downloadCountsSelector(store.getState()).countsByAngle['no-alcohol'];
    return { offline, store, stop, settled, count };
  };

  it('fetches again a listed file that has gone, and counts it once', async () => {
    const { offline, store, stop, settled, count } = startQueue();
    enqueue(store, 'first', [localItem('a', 0), localItem('b', 1)]);
    await settled('first');
    // Deletes the file on disk but leaves its index entry, so the index now lists a recording that
    // is no longer there.
    await files.fileSystem.deleteFile(storedUri('a'));

    enqueue(store, 'second', [localItem('a', 0), localItem('b', 1)]);
    await settled('second');

    const paths = ['/audios/no-alcohol/a.mp3', '/audios/no-alcohol/b.mp3'];
    // Three requests in all: a and b for the first job, then only a again, because b was still on
    // disk.
    expect(server.requests).toEqual([...paths, paths[0]]);
    expect(await readFile(fileURLToPath(storedUri('a')), 'utf8')).toBe('recording a');
    // The item for b was dropped from the second job as already stored, so one of its two items
    // remains.
    expect(downloadsSelector(store.getState()).jobsById.second).toMatchObject({ totalCount: 1 });
    // The file a was counted by the first job, so fetching it again leaves the count at 2 and does
    // not raise it to 3.
    expect(count()).toBe(2);
    expect(await offline.isDownloadedSession(local('a'), getAudioDownloadMetaKey(meta(0)))).toBe(
      true,
    );
    stop();
  });

  it('transfers over a file found without its index entry and counts it', async () => {
    await mkdir(fileURLToPath(files.uriOf('audio-downloads/')), { recursive: true });
    // Five characters of the body 'recording a' stand for a transfer cut off before its index
    // entry was written.
    await writeFile(fileURLToPath(storedUri('a')), 'recor');
    const { store, stop, settled, count } = startQueue();

    enqueue(store, 'after-a-kill', [localItem('a', 0)]);
    await settled('after-a-kill');

    expect(server.requests).toEqual(['/audios/no-alcohol/a.mp3']);
    // The full text shows that the partial file was replaced, neither kept as finished nor
    // appended to.
    expect(await readFile(fileURLToPath(storedUri('a')), 'utf8')).toBe('recording a');
    // One file in the directory means the new transfer left no second or temporary copy beside it.
    expect(await readdir(fileURLToPath(files.uriOf('audio-downloads/')))).toHaveLength(1);
    // Without an index entry the file was not part of the counts at start, so this transfer counts
    // it for the first time.
    expect(count()).toBe(1);
    stop();
  });
});
