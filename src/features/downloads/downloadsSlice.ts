/*
 * Holds the queue of bulk download and delete jobs and every change of their status. A job enters
 * as queued, becomes the active one when started, and is completed, failed or cancelled through
 * finish, which also frees the queue. The reducers never read the clock: the actions that need a
 * time get it in their prepare step. Apart from enqueueing, actions that name an unknown job id
 * change nothing. The reducers do not check the current status, so the right order of calls is up
 * to the dispatcher.
 */
import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { rootReducer } from '@/store/rootReducer';

import type { DownloadMeta } from './offlineStore/downloadIndex';

export type DownloadJobItem = {
  remoteUrl: string;
  /**
   * Jobs made by enqueueBulkDelete leave this out, as a delete needs only the URL.
   */
  meta?: DownloadMeta;
};

export type DownloadJobKind = 'download' | 'delete';
export type DownloadJobStatus = 'queued' | 'running' | 'completed' | 'failed' | 'cancelled';

export type DownloadJob = {
  id: string;
  kind: DownloadJobKind;
  angle: string;
  items: DownloadJobItem[];
  status: DownloadJobStatus;
  /**
   * Set as given by jobProgress, with no check against totalCount; updateJobItems and completeJob
   * bring it back in line.
   */
  completedCount: number;
  /**
   * The length of items, set again whenever the list is replaced.
   */
  totalCount: number;
  /** Milliseconds since the epoch; the queue order. */
  createdAt: number;
  startedAt?: number;
  /**
   * Set for completed, failed and cancelled jobs alike; a job cancelled while queued has it
   * without a startedAt.
   */
  finishedAt?: number;
  error?: string;
};

export type DownloadsSliceState = {
  jobsById: Record<string, DownloadJob>;
  /**
   * The job started last and not yet finished, or null when the queue is free.
   */
  activeJobId: string | null;
  indexRevision: number;
};

export const INITIAL_STATE: DownloadsSliceState = {
  jobsById: {},
  activeJobId: null,
  indexRevision: 0,
};

type JobRef = { jobId: string };

/** Milliseconds since the epoch, stamped when the action is made so the reducers stay pure. */
type Stamped = { at: number };

/**
 * `at` comes after the spread, so the current time wins over an `at` in the payload.
 */
const stamped = <Payload extends object>(payload: Payload) => ({
  payload: { ...payload, at: Date.now() },
});

type EnqueueDownload = JobRef & { angle: string; items: DownloadJobItem[] };
type EnqueueDelete = JobRef & { angle: string; remoteUrls: string[] };

/**
 * Shared end of every job. The active id is cleared only if it names this job, so cancelling a
 * waiting job leaves the running one active.
 */
const finish = (
  state: DownloadsSliceState,
  job: DownloadJob,
  status: DownloadJobStatus,
  at: number,
) => {
  job.status = status;
  job.finishedAt = at;
  if (state.activeJobId === job.id) state.activeJobId = null;
};

export const downloadsSlice = createSlice({
  name: 'downloads',
  initialState: INITIAL_STATE,
  reducers: {
    enqueueBulkDownload: {
      reducer: (state, action: PayloadAction<EnqueueDownload & Stamped>) => {
        const { jobId, angle, items, at } = action.payload;
        // An existing job with the same id is replaced whole, including its progress and times.
        state.jobsById[jobId] = {
          id: jobId,
          kind: 'download',
          angle,
          items,
          status: 'queued',
          completedCount: 0,
          totalCount: items.length,
          createdAt: at,
        };
      },
      prepare: (payload: EnqueueDownload) => stamped(payload),
    },
    enqueueBulkDelete: {
      reducer: (state, action: PayloadAction<EnqueueDelete & Stamped>) => {
        const { jobId, angle, remoteUrls, at } = action.payload;
        state.jobsById[jobId] = {
          id: jobId,
          kind: 'delete',
          angle,
          items: remoteUrls.map((remoteUrl) => ({ remoteUrl })),
          status: 'queued',
          completedCount: 0,
          totalCount: remoteUrls.length,
          createdAt: at,
        };
      },
      prepare: (payload: EnqueueDelete) => stamped(payload),
    },
    // Changes the work of a job without touching its status.
    updateJobItems: (state, action: PayloadAction<JobRef & { items: DownloadJobItem[] }>) => {
      const job = state.jobsById[action.payload.jobId];
      if (!job) return;
      job.items = action.payload.items;
      job.totalCount = action.payload.items.length;
      // Needs the new total set just above: with 2 done and the list cut to 1 item, the count
      // becomes 1.
      job.completedCount = Math.min(job.completedCount, job.totalCount);
    },
    startJob: {
      reducer: (state, action: PayloadAction<JobRef & Stamped>) => {
        const job = state.jobsById[action.payload.jobId];
        if (!job) return;
        job.status = 'running';
        job.startedAt = action.payload.at;
        state.activeJobId = job.id;
      },
      prepare: (payload: JobRef) => stamped(payload),
    },
    jobProgress: (state, action: PayloadAction<JobRef & { completedCount: number }>) => {
      const job = state.jobsById[action.payload.jobId];
      if (job) job.completedCount = action.payload.completedCount;
    },
    completeJob: {
      reducer: (state, action: PayloadAction<JobRef & Stamped>) => {
        const job = state.jobsById[action.payload.jobId];
        if (!job) return;
        // Filled up whatever progress was last reported, so a completed job shows its full total.
        job.completedCount = job.totalCount;
        finish(state, job, 'completed', action.payload.at);
      },
      prepare: (payload: JobRef) => stamped(payload),
    },
    failJob: {
      reducer: (state, action: PayloadAction<JobRef & { error: string } & Stamped>) => {
        const job = state.jobsById[action.payload.jobId];
        if (!job) return;
        // completedCount is left as it was, so a failed job still shows how far it came.
        job.error = action.payload.error;
        finish(state, job, 'failed', action.payload.at);
      },
      prepare: (payload: JobRef & { error: string }) => stamped(payload),
    },
    cancelJob: {
      // A cancelled job stays in the state, where a running saga can see its status, until it is
      // cleared.
      reducer: (state, action: PayloadAction<JobRef & Stamped>) => {
        const job = state.jobsById[action.payload.jobId];
        if (job) finish(state, job, 'cancelled', action.payload.at);
      },
      prepare: (payload: JobRef) => stamped(payload),
    },
    clearFinishedJobs: (state) => {
      // Object.entries takes its list before the loop starts, so deleting from the record does not
      // disturb the walk.
      for (const [id, job] of Object.entries(state.jobsById)) {
        if (job.status !== 'queued' && job.status !== 'running') delete state.jobsById[id];
      }
    },
    bumpIndexRevision: (state) => {
      state.indexRevision += 1;
    },
  },
});

/**
 * Adds this slice to the root state's type, so selectors can read it from RootState.
 */
declare module '@/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
  interface LazyLoadedSlices extends WithSlice<typeof downloadsSlice> {}
}

/** The queue's slice, in the app's store from the first import of the downloads feature on. */
export const injectedDownloadsSlice = downloadsSlice.injectInto(rootReducer);

export const downloadsActions = downloadsSlice.actions;
export const downloadsReducer = downloadsSlice.reducer;
