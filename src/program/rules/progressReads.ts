import { isRecord } from '@/config/isRecord';
import type { ProgramId } from '@/config/programIds';

import { getProgramConfig, isProgramId } from '../brandConfig/lookup';
import type { AffirmationRecord, ProgramProgress, TimedValue } from '../userRecord';
import { clampProgramProgress } from './programLengths';
import { recordProgramOf, type UserRecord } from './programOfRecord';
import { listOrEmpty, numberOr0, timestampToDate } from './recordValues';

export { currentProgramOf, mainProgramOf, recordProgramOf } from './programOfRecord';
export type { UserRecord } from './programOfRecord';

const EMPTY_TIMED_VALUE: TimedValue = Object.freeze({ value: 0, lastUpdatedAt: null });
const LATEST_AFFIRMATIONS = 5;

// One clamped copy per stored record, so readers and selectors see the same object each time.
const clampedRecords = new WeakMap<object, Partial<ProgramProgress>>();

/**
 * The program's progress record in the user record, when it holds one, with its counters read
 * within the program's length (a document may hold any number a client wrote).
 */
export const readProgramProgress = (
  user: UserRecord,
  program: string,
): Partial<ProgramProgress> | undefined => {
  const progress = storedProgramProgress(user, program);
  if (progress === undefined) return undefined;
  let clamped = clampedRecords.get(progress);
  if (clamped === undefined) {
    clamped = clampProgramProgress(progress);
    clampedRecords.set(progress, clamped);
  }
  return clamped;
};

/** The program's progress record exactly as stored, for the upkeep that repairs it. */
export const storedProgramProgress = (
  user: UserRecord,
  program: string,
): Partial<ProgramProgress> | undefined => {
  const fields = getProgramConfig(program);
  const progress = fields && user ? user[fields.PROGRESS_NAME] : undefined;
  return isRecord(progress) ? (progress as Partial<ProgramProgress>) : undefined;
};

/** Core, transformation and stabilization counters summed. */
export const overallProgressOf = (progress: Partial<ProgramProgress> | undefined): number =>
  numberOr0(progress?.courseProgress) +
  numberOr0(progress?.transformationCourseProgress) +
  numberOr0(progress?.stabilizationCourseProgress);

export const programOverallProgress = (user: UserRecord, program: string): number =>
  overallProgressOf(readProgramProgress(user, program));

export const lastCoreSessionFinishDateOf = (user: UserRecord, program: string): Date | undefined =>
  timestampToDate(readProgramProgress(user, program)?.lastCoreSessionFinishDate);

/** Each known program of the list with its overall progress. */
export const programsProgress = (
  user: UserRecord,
  programs: readonly string[] | undefined,
): Partial<Record<ProgramId, { progress: number }>> => {
  const progresses: Partial<Record<ProgramId, { progress: number }>> = {};
  for (const program of programs ?? []) {
    if (isProgramId(program))
      progresses[program] = { progress: programOverallProgress(user, program) };
  }
  return progresses;
};

/** A listening-today value as stored; a damaged one reads as nothing heard. */
export const readListeningToday = (value: unknown): TimedValue =>
  isRecord(value) ? (value as TimedValue) : EMPTY_TIMED_VALUE;

export const programListeningTime = (user: UserRecord): number => {
  const fields = getProgramConfig(recordProgramOf(user));
  return fields && user ? numberOr0(user[fields.TIME_SPENT_LISTENING_NAME]) : 0;
};

export const programListeningToday = (user: UserRecord): TimedValue => {
  const fields = getProgramConfig(recordProgramOf(user));
  return readListeningToday(fields && user ? user[fields.TIME_SPENT_LISTENING_TODAY_NAME] : null);
};

const affirmationsOf = (user: UserRecord, program: string): readonly AffirmationRecord[] =>
  listOrEmpty(user?.lastAffirmationsByAngle?.[program]);

/** The last five check-ins of a program, in stored order. */
export const latestAffirmations = (
  user: UserRecord,
  program: string,
): readonly AffirmationRecord[] => affirmationsOf(user, program).slice(-LATEST_AFFIRMATIONS);

export const latestAffirmation = (
  user: UserRecord,
  program: string,
): AffirmationRecord | undefined => affirmationsOf(user, program).at(-1);
