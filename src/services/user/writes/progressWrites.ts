/*
 * Turns completed sessions, listened minutes and program resets into changes of the user record,
 * each with a document half for the cloud and a local half of whole top-level values. Nothing is
 * saved here: the builders compute from the user they are given, so a later change must be built
 * from a user that already holds the earlier one. A completion replaces the whole program record
 * and hands it back as `record`. `streakWrite` takes that record and writes its streak by a path
 * inside it, so the completion has to reach the document first, or its older streak would
 * overwrite the new one.
 */
import { arrayUnion, deleteField } from '@/services/firebase/fieldOperations';
import { PROGRAM_IDS, type ProgramId } from '@/config';
import { isRecord } from '@/config/isRecord';
import {
  getProgramConfig,
  isSameLocalDay,
  listOrEmpty,
  nextBoosterProgress,
  nextStreakValue,
  numberOr0,
  programBoosterProgress,
  readProgramProgress,
  timestampFromDate,
  timestampToDate,
  type LocalUser,
  type ProgramProgress,
  type ProgramStreak,
  type TimedValue,
  type TimestampValue,
} from '@/program';

import type { UserFieldsChange } from '../commonWrite';

/**
 * Upper end of the core count: a completion with 21 stored gives min(22, 21) and stays at 21.
 */
export const CORE_DAYS = 21;
export const STABILIZATION_DAYS = 21;

/** A program record as a completion leaves it; a program never played starts from nothing. */
export type ProgressRecord = Partial<ProgramProgress>;

export type ProgressWrite = UserFieldsChange & { record: ProgressRecord };

/**
 * Throws for a program without a config, so no write can end up under a field named "undefined".
 */
const fieldsOf = (program: ProgramId) => {
  const fields = getProgramConfig(program);
  if (!fields) throw new Error(`Unknown program ${program}`);
  return fields;
};

/**
 * Keeps a count from starting below 0: a stored -3 is taken as 0, and the next completion makes it
 * 1.
 */
const positive = (value: unknown): number => Math.max(numberOr0(value), 0);

/** The whole program record written under its field, in the document and locally. */
const recordWrite = (program: ProgramId, record: ProgressRecord): ProgressWrite => {
  // The document field is replaced as a whole, so callers spread the old progress into `record`; a
  // key they left out would be lost.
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
  const done = numberOr0(progress?.courseProgress);
  const dayIndex =
    typeof currentDayIndex === 'number' && Number.isInteger(currentDayIndex) && currentDayIndex >= 0
      ? currentDayIndex
      : undefined;
  // Tests the index against undefined because 0 is a valid index, the first day.
  if (done <= 0 && dayIndex === undefined) return undefined;
  // The stored count wins over the calendar. With 7 done the day is 8 whatever the index; with
  // nothing done, index 4 gives day 5.
  const day = Math.min((done > 0 ? done : (dayIndex ?? 0)) + 1, CORE_DAYS);
  const record = {
    ...progress,
    courseProgress: day,
    lastCoreSessionFinishDate: timestampFromDate(now),
  };
  return { ...recordWrite(program, record), day };
};

export const transformationCompletionWrite = (
  user: LocalUser,
  program: ProgramId,
  now: Date,
): ProgressWrite => {
  const progress = readProgramProgress(user, program);
  const planned = numberOr0(progress?.transformationCourseDays);
  // The planned length caps the count only when there is one: 10 done of 10 planned stays 10,
  // while 10 done with no plan becomes 11.
  const done = positive(progress?.transformationCourseProgress) + 1;
  return recordWrite(program, {
    ...progress,
    transformationCourseProgress: planned > 0 ? Math.min(done, planned) : done,
    lastCoreSessionFinishDate: timestampFromDate(now),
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
    lastCoreSessionFinishDate: timestampFromDate(now),
  });
};

/** The transformation cycle ends at the sessions done, and stabilization starts (or stops). */
export const stabilizationActivatedWrite = (
  user: LocalUser,
  program: ProgramId,
  activated: boolean,
): ProgressWrite => {
  const progress = readProgramProgress(user, program);
  // The length is set to the sessions done whichever way the flag goes: 6 done of 10 planned
  // leaves a cycle of 6.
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
  const planned = numberOr0(progress?.transformationCourseDays);
  // With 10 planned, 5 more days give 15 and -12 gives -2, which is stored as 0. Without a plan, 5
  // days become the length itself.
  const length = planned > 0 ? planned + numberOr0(days) : numberOr0(days);
  return recordWrite(program, { ...progress, transformationCourseDays: Math.max(length, 0) });
};

export const stabilizationReplayWrite = (user: LocalUser, program: ProgramId): UserFieldsChange => {
  const field = fieldsOf(program).PROGRESS_NAME;
  // The path resets one counter and leaves the rest of the stored record alone. The local half
  // replaces the top-level value, so it has to carry the full record.
  return {
    document: { [`${field}.stabilizationCourseProgress`]: 0 },
    local: { [field]: { ...readProgramProgress(user, program), stabilizationCourseProgress: 0 } },
  };
};

/**
 * Lets callers index or spread a map that is null or missing.
 */
const mapOf = <T>(
  value: Partial<Record<string, T>> | null | undefined,
): Partial<Record<string, T>> => (isRecord(value) ? value : {});

/** A booster-family completion; only with a program does it move that program's booster record. */
export const boosterCompletionWrite = (
  user: LocalUser,
  sessionId: string,
  program: ProgramId | undefined,
  now: Date,
): UserFieldsChange => {
  // The union adds the id on the store's side without sending the list; the local half needs the
  // finished list.
  const document: Record<string, unknown> = { completedBoostSessionIds: arrayUnion(sessionId) };
  const local: Record<string, unknown> = {
    completedBoostSessionIds: [...listOrEmpty(user.completedBoostSessionIds), sessionId],
  };
  if (program) {
    const field = fieldsOf(program).PROGRESS_NAME;
    // Computed once, so the program record and the map by program hold the same booster progress
    // in both halves.
    const next = nextBoosterProgress(programBoosterProgress(user, program), sessionId, now);
    document[`${field}.boosterProgress`] = next;
    document[`boosterProgressByAngle.${program}`] = next;
    local[field] = { ...readProgramProgress(user, program), boosterProgress: next };
    local.boosterProgressByAngle = { ...mapOf(user.boosterProgressByAngle), [program]: next };
  }
  return { document, local };
};

const timed = (value: number, now: TimestampValue): TimedValue => ({ value, lastUpdatedAt: now });

/**
 * The daily streaks after a completion: the program's and the global one. `record` is the program
 * record the completion has just written, so the local merge keeps its progress.
 */
export const streakWrite = (
  user: LocalUser,
  program: ProgramId,
  record: ProgressRecord | undefined,
  now: Date,
): UserFieldsChange => {
  const field = fieldsOf(program).PROGRESS_NAME;
  const base = record ?? readProgramProgress(user, program) ?? {};
  // The streak inside the program record wins; the map by program is read only when the record has
  // none.
  const stored: ProgramStreak | undefined = isRecord(base.streak)
    ? base.streak
    : mapOf(user.streakByAngle)[program];
  const stamp = timestampFromDate(now);
  const value = nextStreakValue(stored?.currentStreak, now);
  const streak: ProgramStreak = {
    currentStreak: timed(value, stamp),
    recordStreak: Math.max(value, numberOr0(stored?.recordStreak)),
  };
  const globalValue = nextStreakValue(user.currentStreak ?? undefined, now);
  // The global record is written only when beaten: a streak of 5 against a record of 8 leaves the
  // field out, and the stored 8 stays.
  const recordGrew = globalValue > numberOr0(user.recordStreak);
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

export const listeningWrite = (
  user: LocalUser,
  program: ProgramId,
  minutes: number,
): UserFieldsChange => {
  const field = fieldsOf(program).TIME_SPENT_LISTENING_NAME;
  const heard = numberOr0(minutes);
  // These are finished sums, not store increments: two calls with the same user would each add to
  // the same old total.
  const fields = {
    timeSpentListening: numberOr0(user.timeSpentListening) + heard,
    [field]: numberOr0(user[field]) + heard,
  };
  return { document: fields, local: fields };
};

const listenedToday = (stored: unknown, minutes: number, now: Date): number => {
  const value = isRecord(stored) ? numberOr0(stored.value) : 0;
  const lastUpdatedAt = isRecord(stored) ? timestampToDate(stored.lastUpdatedAt) : undefined;
  // Minutes add up only within one local day: 12 stored today plus 5 gives 17, but 12 from
  // yesterday gives 5. A missing or unreadable date also starts afresh.
  return lastUpdatedAt && isSameLocalDay(lastUpdatedAt, now) ? value + minutes : minutes;
};

export const listeningTodayWrite = (
  user: LocalUser,
  program: ProgramId,
  minutes: number,
  now: Date,
): UserFieldsChange => {
  const field = fieldsOf(program).TIME_SPENT_LISTENING_TODAY_NAME;
  const heard = numberOr0(minutes);
  const stamp = timestampFromDate(now);
  // Each counter is checked against its own last change, so one can start anew while the other
  // adds up.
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

/**
 * Returns a copy without the key, leaving the user's own map as it was. Local maps are replaced
 * whole, so a removed entry has to be absent from them.
 */
const without = <T>(map: Partial<Record<string, T>>, key: string): Partial<Record<string, T>> =>
  Object.fromEntries(Object.entries(map).filter(([name]) => name !== key)) as Partial<
    Record<string, T>
  >;

/**
 * Starts a program again. The shared list of completed boosters keeps what the other programs
 * completed, so their booster cards stay done.
 */
export const programResetWrite = (user: LocalUser, program: ProgramId): UserFieldsChange => {
  const field = fieldsOf(program).PROGRESS_NAME;
  // Rebuilt from the other programs' records, with shared ids kept once: if the reset program
  // completed a and b, and another b and c, the list becomes b and c.
  const kept = new Set<string>();
  for (const other of PROGRAM_IDS) {
    if (other === program) continue;
    for (const id of listOrEmpty(programBoosterProgress(user, other).completedSessionIds)) {
      if (typeof id === 'string') kept.add(id);
    }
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
