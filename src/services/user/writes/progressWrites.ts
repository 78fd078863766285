import { arrayUnion, deleteField, Timestamp } from 'firebase/firestore';

import { getProgramConfig, PROGRAM_IDS, type ProgramId } from '@/config';
import { nextBoosterProgress, nextStreakValue } from '@/program/rules/streakRules';
import { isSameLocalDay, instantOf } from '@/program/rules/localDates';
import { readProgramProgress } from '@/store/selectors/userSelectors';

import type {
  BoosterProgress,
  LocalUser,
  ProgramProgress,
  ProgramStreak,
  TimedValue,
} from '../userDocument';
import type { UserWrite } from './userWrite';

export const CORE_DAYS = 21;
export const STABILIZATION_DAYS = 21;

/** A program record as a completion leaves it; a program never played starts from nothing. */
export type ProgressRecord = Partial<ProgramProgress>;

export type ProgressWrite = UserWrite & { record: ProgressRecord };

const fieldsOf = (program: ProgramId) => {
  const fields = getProgramConfig(program);
  if (!fields) throw new Error(`Unknown program ${program}`);
  return fields;
};

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const positive = (value: unknown): number => Math.max(count(value), 0);

/** The whole program record written under its field, in the document and locally. */
const recordWrite = (program: ProgramId, record: ProgressRecord): ProgressWrite => {
  const field = fieldsOf(program).PROGRESS_NAME;
  return { document: { [field]: record }, local: { [field]: record }, record };
};

/** The completed core day; none when neither the record nor the calendar tells which day it is. */
export const coreCompletionWrite = (
  user: LocalUser,
  program: ProgramId,
  currentDayIndex: unknown,
  now: Date,
): (ProgressWrite & { day: number }) | undefined => {
  const progress = readProgramProgress(user, program);
  const done = count(progress?.courseProgress);
  const dayIndex =
    typeof currentDayIndex === 'number' && Number.isInteger(currentDayIndex) && currentDayIndex >= 0
      ? currentDayIndex
      : undefined;
  if (done <= 0 && dayIndex === undefined) return undefined;
  const day = Math.min((done > 0 ? done : (dayIndex ?? 0)) + 1, CORE_DAYS);
  const record = {
    ...progress,
    courseProgress: day,
    lastCoreSessionFinishDate: Timestamp.fromDate(now),
  };
  return { ...recordWrite(program, record), day };
};

export const transformationCompletionWrite = (
  user: LocalUser,
  program: ProgramId,
  now: Date,
): ProgressWrite => {
  const progress = readProgramProgress(user, program);
  const planned = count(progress?.transformationCourseDays);
  const done = positive(progress?.transformationCourseProgress) + 1;
  return recordWrite(program, {
    ...progress,
    transformationCourseProgress: planned > 0 ? Math.min(done, planned) : done,
    lastCoreSessionFinishDate: Timestamp.fromDate(now),
  });
};

export const stabilizationCompletionWrite = (
  user: LocalUser,
  program: ProgramId,
  now: Date,
): ProgressWrite => {
  const progress = readProgramProgress(user, program);
  return recordWrite(program, {
    ...progress,
    stabilizationCourseProgress: Math.min(
      positive(progress?.stabilizationCourseProgress) + 1,
      STABILIZATION_DAYS,
    ),
    lastCoreSessionFinishDate: Timestamp.fromDate(now),
  });
};

/** The transformation cycle ends at the sessions done, and stabilization starts (or stops). */
export const stabilizationActivatedWrite = (
  user: LocalUser,
  program: ProgramId,
  activated: boolean,
): ProgressWrite => {
  const progress = readProgramProgress(user, program);
  return recordWrite(program, {
    ...progress,
    stabilizationCourseActivated: activated,
    transformationCourseDays: positive(progress?.transformationCourseProgress),
  });
};

/** Adds days to a planned cycle, or plans one; a length below 0 is kept at 0. */
export const transformationDaysWrite = (
  user: LocalUser,
  program: ProgramId,
  days: number,
): ProgressWrite => {
  const progress = readProgramProgress(user, program);
  const planned = count(progress?.transformationCourseDays);
  const length = planned > 0 ? planned + count(days) : count(days);
  return recordWrite(program, { ...progress, transformationCourseDays: Math.max(length, 0) });
};

export const stabilizationReplayWrite = (user: LocalUser, program: ProgramId): UserWrite => {
  const field = fieldsOf(program).PROGRESS_NAME;
  return {
    document: { [`${field}.stabilizationCourseProgress`]: 0 },
    local: { [field]: { ...readProgramProgress(user, program), stabilizationCourseProgress: 0 } },
  };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The program record's own booster progress, else the by-program copy, else none yet. */
export const storedBoosterProgress = (
  user: LocalUser,
  program: ProgramId,
): BoosterProgress | undefined => {
  const own = readProgramProgress(user, program)?.boosterProgress;
  if (isRecord(own)) return own;
  const copy = isRecord(user.boosterProgressByAngle)
    ? user.boosterProgressByAngle[program]
    : undefined;
  return isRecord(copy) ? copy : undefined;
};

const completedIds = (user: LocalUser): string[] =>
  Array.isArray(user.completedBoostSessionIds) ? user.completedBoostSessionIds : [];

const mapOf = <T>(
  value: Partial<Record<string, T>> | null | undefined,
): Partial<Record<string, T>> => (isRecord(value) ? value : {});

/** A booster-family completion; only with a program does it move that program's booster record. */
export const boosterCompletionWrite = (
  user: LocalUser,
  sessionId: string,
  program: ProgramId | undefined,
  now: Date,
): UserWrite => {
  const document: Record<string, unknown> = { completedBoostSessionIds: arrayUnion(sessionId) };
  const local: Record<string, unknown> = {
    completedBoostSessionIds: [...completedIds(user), sessionId],
  };
  if (program) {
    const field = fieldsOf(program).PROGRESS_NAME;
    const next = nextBoosterProgress(storedBoosterProgress(user, program), sessionId, now);
    document[`${field}.boosterProgress`] = next;
    document[`boosterProgressByAngle.${program}`] = next;
    local[field] = { ...readProgramProgress(user, program), boosterProgress: next };
    local.boosterProgressByAngle = { ...mapOf(user.boosterProgressByAngle), [program]: next };
  }
  return { document, local };
};

const timed = (value: number, now: Timestamp): TimedValue => ({ value, lastUpdatedAt: now });

/**
 * The daily streaks after a completion: the program's and the global one. `record` is the program
 * record the completion has just written, so the local merge keeps its progress.
 */
export const streakWrite = (
  user: LocalUser,
  program: ProgramId,
  record: ProgressRecord | undefined,
  now: Date,
): UserWrite => {
  const field = fieldsOf(program).PROGRESS_NAME;
  const base = record ?? readProgramProgress(user, program) ?? {};
  const stored: ProgramStreak | undefined = isRecord(base.streak)
    ? base.streak
    : mapOf(user.streakByAngle)[program];
  const stamp = Timestamp.fromDate(now);
  const value = nextStreakValue(stored?.currentStreak, now);
  const streak: ProgramStreak = {
    currentStreak: timed(value, stamp),
    recordStreak: Math.max(value, count(stored?.recordStreak)),
  };
  const globalValue = nextStreakValue(user.currentStreak ?? undefined, now);
  const recordGrew = globalValue > count(user.recordStreak);
  const globalFields = {
    currentStreak: timed(globalValue, stamp),
    ...(recordGrew ? { recordStreak: globalValue } : {}),
  };
  return {
    document: {
      ...globalFields,
      [`${field}.streak`]: streak,
      [`streakByAngle.${program}`]: streak,
    },
    local: {
      ...globalFields,
      [field]: { ...base, streak },
      streakByAngle: { ...mapOf(user.streakByAngle), [program]: streak },
    },
  };
};

export const listeningWrite = (user: LocalUser, program: ProgramId, minutes: number): UserWrite => {
  const field = fieldsOf(program).TIME_SPENT_LISTENING_NAME;
  const heard = count(minutes);
  const fields = {
    timeSpentListening: count(user.timeSpentListening) + heard,
    [field]: count(user[field]) + heard,
  };
  return { document: fields, local: fields };
};

const listenedToday = (stored: unknown, minutes: number, now: Date): number => {
  const value = isRecord(stored) ? count(stored.value) : 0;
  const lastUpdatedAt = isRecord(stored) ? instantOf(stored.lastUpdatedAt) : undefined;
  return lastUpdatedAt && isSameLocalDay(lastUpdatedAt, now) ? value + minutes : minutes;
};

export const listeningTodayWrite = (
  user: LocalUser,
  program: ProgramId,
  minutes: number,
  now: Date,
): UserWrite => {
  const field = fieldsOf(program).TIME_SPENT_LISTENING_TODAY_NAME;
  const heard = count(minutes);
  const stamp = Timestamp.fromDate(now);
  const fields = {
    timeSpentListeningToday: timed(listenedToday(user.timeSpentListeningToday, heard, now), stamp),
    [field]: timed(listenedToday(user[field], heard, now), stamp),
  };
  return { document: fields, local: fields };
};

/** What a program reset leaves: nothing done, no streak, no boosters. */
export const freshProgramProgress = (): ProgramProgress => ({
  courseProgress: 0,
  lastCoreSessionFinishDate: null,
  transformationCourseProgress: 0,
  transformationCourseDays: 0,
  stabilizationCourseProgress: 0,
  stabilizationCourseActivated: false,
  boosterProgress: { completedSessionIds: [], currentDay: 0, streak: 0, lastCompletionDate: null },
});

const without = <T>(map: Partial<Record<string, T>>, key: string): Partial<Record<string, T>> =>
  Object.fromEntries(Object.entries(map).filter(([name]) => name !== key)) as Partial<
    Record<string, T>
  >;

/**
 * Starts a program again. The shared list of completed boosters keeps what the other programs
 * completed, so their booster cards stay done.
 */
export const programResetWrite = (user: LocalUser, program: ProgramId): UserWrite => {
  const field = fieldsOf(program).PROGRESS_NAME;
  const kept = new Set<string>();
  for (const other of PROGRAM_IDS) {
    if (other === program) continue;
    const ids = storedBoosterProgress(user, other)?.completedSessionIds;
    if (Array.isArray(ids)) ids.forEach((id) => typeof id === 'string' && kept.add(id));
  }
  const completedBoostSessionIds = [...kept];
  return {
    document: {
      [field]: freshProgramProgress(),
      completedBoostSessionIds,
      [`boosterProgressByAngle.${program}`]: deleteField(),
      [`streakByAngle.${program}`]: deleteField(),
    },
    local: {
      [field]: freshProgramProgress(),
      completedBoostSessionIds,
      boosterProgressByAngle: without(mapOf(user.boosterProgressByAngle), program),
      streakByAngle: without(mapOf(user.streakByAngle), program),
    },
  };
};
