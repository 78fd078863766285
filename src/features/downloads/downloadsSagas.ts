/*
 * Works through the queue of bulk jobs one at a time. After each queue event drainQueue picks the
 * earliest queued job, marks it running, calls the download or delete runner and records how the
 * job ended. The queue itself lives only in the slice, so the sagas read it again whenever they
 * need a current status. A cancel does not interrupt a store call under way; it takes effect at
 * the next status check.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import type { RootState } from '@/store/rootReducer';

import {
  countOf,
  downloadCountsActions,
  type DownloadCountsSliceState,
} from './downloadCountsSlice';
import { downloadCountsSelector, downloadsSelector } from './downloadsSelectors';
import {
  downloadsActions,
  type DownloadJob,
  type DownloadJobItem,
  type DownloadsSliceState,
} from './downloadsSlice';
import { offlineAudioStore } from './offlineStore';
import type {
  DeletedAudios,
  OfflineAudioStore,
  StoredAudio,
} from './offlineStore/offlineAudioStore';

/** The offline store operations the queue works with. */
export type QueueStore = Pick<
  OfflineAudioStore,
  'hasStoredFile' | 'recordStoredSession' | 'downloadAudioWithMeta' | 'deleteDownloadedAudios'
>;

const JOB_FAILED = 'Job failed';

/**
 * The events after which a new job may be waiting or the queue may have become free. Start and
 * progress actions do neither, so they are left out.
 */
const QUEUE_EVENTS = [
  downloadsActions.enqueueBulkDownload.type,
  downloadsActions.enqueueBulkDelete.type,
  downloadsActions.completeJob.type,
  downloadsActions.failJob.type,
  downloadsActions.cancelJob.type,
];

const jobOf = (state: RootState, jobId: string): DownloadJob | undefined =>
  downloadsSelector(state).jobsById[jobId];

/** The queued job made first among those queued earliest. */
export const nextQueuedJob = (jobs: readonly DownloadJob[]): DownloadJob | undefined =>
  jobs
    .filter((job) => job.status === 'queued')
    .reduce<DownloadJob | undefined>(
      (next, job) => (next === undefined || job.createdAt < next.createdAt ? job : next),
      undefined,
    );

/**
 * A thrown value that is no Error, or an Error with an empty message, gets the general text.
 */
const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : JOB_FAILED;

/**
 * Sorts out what is already stored, then transfers the rest one by one. It neither completes nor
 * fails the job: errors from the store pass up to drainQueue, which sets the final status.
 */
export function* runDownloadJob(store: QueueStore, jobId: string): SagaIterator<void> {
  const job: DownloadJob | undefined = yield select(jobOf, jobId);
  if (!job) return;
  // A listed file that has gone is fetched again, not taken as stored.
  const toTransfer: DownloadJobItem[] = [];
  for (const item of job.items) {
    const stored: boolean = yield call(store.hasStoredFile, item.remoteUrl);
    if (!stored) toTransfer.push(item);
    else if (item.meta) yield call(store.recordStoredSession, item.remoteUrl, item.meta);
  }
  // The job keeps only the items left to fetch, so progress measures real work: of 5 listed with 2
  // already stored, the total becomes 3.
  yield put(downloadsActions.updateJobItems({ jobId, items: toTransfer }));
  yield put(downloadsActions.jobProgress({ jobId, completedCount: 0 }));

  let completedCount = 0;
  for (const { remoteUrl, meta } of toTransfer) {
    // Read anew before each item, so a job cancelled or removed meanwhile stops before its next
    // transfer.
    const current: DownloadJob | undefined = yield select(jobOf, jobId);
    if (!current || current.status === 'cancelled') return;
    if (meta) {
      // Only a file that was not stored before raises its program's count; otherwise it would be
      // counted twice.
      const result: StoredAudio = yield call(store.downloadAudioWithMeta, { remoteUrl, meta });
      if (!result.wasAlreadyDownloaded && meta.angleOrigin)
        yield put(downloadCountsActions.incrementAngle({ angle: meta.angleOrigin }));
    }
    completedCount += 1;
    yield put(downloadsActions.jobProgress({ jobId, completedCount }));
  }
}

/**
 * Deletes all files of the job in one store call, so progress jumps from 0 to the total, with no
 * cancel check in between.
 */
export function* runDeleteJob(store: QueueStore, jobId: string): SagaIterator<void> {
  const job: DownloadJob | undefined = yield select(jobOf, jobId);
  if (!job) return;
  const result: DeletedAudios = yield call(
    store.deleteDownloadedAudios,
    job.items.map((item) => item.remoteUrl),
  );
  yield put(downloadsActions.jobProgress({ jobId, completedCount: job.totalCount }));
  // Read after the deletion, so count changes made while it ran are included. With 5 counted and 2
  // removed the new count is 3; with 1 counted and 3 removed it is 0.
  const { countsByAngle }: DownloadCountsSliceState = yield select(downloadCountsSelector);
  for (const [angle, removed] of Object.entries(result.angleDecrements)) {
    if (removed > 0)
      yield put(
        downloadCountsActions.setAngleCount({
          angle,
          count: Math.max(0, countOf(countsByAngle, angle) - removed),
        }),
      );
  }
}

const isRunning = (job: DownloadJob | undefined) => job?.status === 'running';

/** Runs queued jobs one at a time, oldest first, until none is queued. */
export function* drainQueue(store: QueueStore): SagaIterator<void> {
  for (;;) {
    const { jobsById, activeJobId }: DownloadsSliceState = yield select(downloadsSelector);
    // Another job is still named as active, so this call leaves the queue alone. An active id with
    // no job behind it does not block.
    if (activeJobId !== null && jobsById[activeJobId]) return;
    const job = nextQueuedJob(Object.values(jobsById));
    if (!job) return;
    yield put(downloadsActions.startJob({ jobId: job.id }));
    try {
      yield call(job.kind === 'download' ? runDownloadJob : runDeleteJob, store, job.id);
      // A job cancelled during its run is no longer 'running', and completing it here would
      // overwrite that status. The catch branch checks for the same reason.
      if (isRunning(yield select(jobOf, job.id)))
        yield put(downloadsActions.completeJob({ jobId: job.id }));
    } catch (error) {
      // A failure ends only this job; the loop goes on to the next queued one.
      if (isRunning(yield select(jobOf, job.id)))
        yield put(downloadsActions.failJob({ jobId: job.id, error: failureText(error) }));
    }
  }
}

/** The bulk download queue: drains at start and again after each change of its jobs. */
export function* downloadsSagas(store: QueueStore = offlineAudioStore): SagaIterator<void> {
  // Picks up jobs that were queued before this saga began to listen.
  yield call(drainQueue, store);
  for (;;) {
    // Events sent during a drain are not taken here, but none is lost: drainQueue reads the state
    // again after every job and returns only when nothing is queued or another job is active.
    yield take(QUEUE_EVENTS);
    yield call(drainQueue, store);
  }
}
