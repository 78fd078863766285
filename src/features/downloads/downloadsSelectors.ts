/*
 * Derives what the app needs to know about bulk jobs and stored-file counts from the two injected
 * slices. The job selectors share one memoized list of jobs, and most per-program answers come
 * from the oldest open job of that program and kind. A job is open while it is queued or running,
 * so finished jobs drop out of these answers even while they remain in the state.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootReducer';

import { countOf, injectedDownloadCountsSlice } from './downloadCountsSlice';
import { injectedDownloadsSlice, type DownloadJob, type DownloadJobKind } from './downloadsSlice';

const isOpen = (job: DownloadJob) => job.status === 'queued' || job.status === 'running';

/**
 * Passes the selector's second argument through, so createSelector can use the program as a
 * memoized input.
 */
const programArg = (_state: RootState, program: string) => program;

/**
 * On an injected slice selectSlice gives the initial state when the passed state has no such slice
 * yet.
 */
export const downloadsSelector = (state: RootState) => injectedDownloadsSlice.selectSlice(state);
export const downloadsIndexRevisionSelector = (state: RootState) =>
  downloadsSelector(state).indexRevision;

/**
 * Object.values makes a new array on every call; memoizing it keeps the reference stable, so the
 * selectors below recompute only when the slice changes.
 */
const jobsSelector = createSelector([downloadsSelector], (downloads) =>
  Object.values(downloads.jobsById),
);

/**
 * May be a download or a delete job. It is undefined when no job is active or when the active id
 * has no job.
 */
export const activeDownloadJobSelector = createSelector(
  [downloadsSelector],
  ({ jobsById, activeJobId }) => (activeJobId === null ? undefined : jobsById[activeJobId]),
);

export const isDownloadQueueBusySelector = createSelector([jobsSelector], (jobs) =>
  jobs.some(isOpen),
);

/** The oldest open job of a program and kind; ties go to the one made first. */
const oldestOpenJob = (
  jobs: readonly DownloadJob[],
  program: string,
  kind: DownloadJobKind,
): DownloadJob | undefined =>
  jobs
    .filter((job) => job.angle === program && job.kind === kind && isOpen(job))
    .reduce<DownloadJob | undefined>(
      (oldest, job) => (oldest === undefined || job.createdAt < oldest.createdAt ? job : oldest),
      undefined,
    );

/**
 * True from the moment the download is queued, before any transfer begins.
 */
export const isAngleDownloadingSelector = createSelector(
  [jobsSelector, programArg],
  (jobs, program) => oldestOpenJob(jobs, program, 'download') !== undefined,
);
/**
 * Narrower than the selector above: a job that only waits in the queue gives false.
 */
export const isAngleDownloadRunningSelector = createSelector(
  [jobsSelector, programArg],
  (jobs, program) =>
    jobs.some(
      (job) => job.angle === program && job.kind === 'download' && job.status === 'running',
    ),
);
export const isAngleDeletingSelector = createSelector(
  [jobsSelector, programArg],
  (jobs, program) => oldestOpenJob(jobs, program, 'delete') !== undefined,
);
/**
 * Looks at download jobs only; undefined when none is open.
 */
export const angleActiveJobIdSelector = createSelector(
  [jobsSelector, programArg],
  (jobs, program) => oldestOpenJob(jobs, program, 'download')?.id,
);

/**
 * jobId is absent when no open job stands behind the numbers, which tells "no job" from a job at 0
 * of 0.
 */
export type AngleJobProgress = { completed: number; total: number; jobId?: string };

/**
 * Takes the plain job list, so one function serves both kinds. With jobs made at 1000 and 2000 it
 * reports the first until that one ends, then the second.
 */
export const angleJobProgress = (
  jobs: readonly DownloadJob[],
  program: string,
  kind: DownloadJobKind,
): AngleJobProgress => {
  const job = oldestOpenJob(jobs, program, kind);
  return job
    ? { completed: job.completedCount, total: job.totalCount, jobId: job.id }
    : { completed: 0, total: 0 };
};

export const angleDownloadProgressSelector = createSelector(
  [jobsSelector, programArg],
  (jobs, program) => angleJobProgress(jobs, program, 'download'),
);
export const angleDeleteProgressSelector = createSelector(
  [jobsSelector, programArg],
  (jobs, program) => angleJobProgress(jobs, program, 'delete'),
);

export const downloadCountsSelector = (state: RootState) =>
  injectedDownloadCountsSlice.selectSlice(state);

/** A selector of one program's stored-file count; 0 when never counted. */
export const downloadedCountForAngleSelector = (program: string) => (state: RootState) =>
  countOf(downloadCountsSelector(state).countsByAngle, program);
