import type { ImageRequireSource } from 'react-native';

import type { ProgramId } from '@/config/programIds';
import { BoostSessionStatusEnum, CoreSessionStatusEnum } from '@/config/sessionStatus';
import { SessionType, type ProgramSessions, type SessionRecord } from '@/content/types';

export { BoostSessionStatusEnum, CoreSessionStatusEnum };

/** A card status of either kind, or a status text carried in route parameters. */
export const isReplayingSession = (
  status: CoreSessionStatusEnum | BoostSessionStatusEnum | string | null | undefined,
): boolean => status === 'REPLAY';

export type ImageSource = ImageRequireSource | { readonly uri: string };

/** A catalogue picture value as an image source: a text is an address, a number a bundled picture. */
export const toImageSource = (value: unknown): ImageSource | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return { uri: value };
  if (typeof value === 'number' || typeof value === 'object') return value as ImageSource;
  return undefined;
};

export const FIRST_CYCLE_DAYS = 21;
const TRANSFORMATION_TABLE_DAYS = 7;

/** A day index read from stored data or a notification: a whole number of at least 0. */
export const normaliseDayIndex = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? Math.max(0, Math.floor(number))
    : 0;
};

const positiveModulo = (value: number, divisor: number): number =>
  ((value % divisor) + divisor) % divisor;

/** The parts of the user's cycle state that decide which table a day reads. */
export type CycleState = {
  transformationCourseDays: number;
  stabilizationCourseActivated: boolean;
};

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export type DayContent = { session?: SessionRecord; sessionTitle: string };

const recordAt = (table: readonly SessionRecord[] | undefined, index: number) =>
  Array.isArray(table) ? table[index] : undefined;

/** The main session of a day and its title, by cycle. */
export const dayContentOf = (
  sessions: ProgramSessions | undefined,
  dayIndex: number,
  cycle: CycleState,
  translate: Translate,
): DayContent => {
  const day = normaliseDayIndex(dayIndex);
  if (day < FIRST_CYCLE_DAYS) {
    const session = recordAt(sessions?.CORE_SESSIONS, day);
    return { session, sessionTitle: session ? translate(`audioTitles:${session.title}`) : '' };
  }
  const planned = normaliseDayIndex(cycle.transformationCourseDays);
  const firstStabilizationDay = FIRST_CYCLE_DAYS + planned;
  const sessionTitle = translate('common:sessionNumber', { number: day + 1 });
  if (cycle.stabilizationCourseActivated && (planned === 0 || day >= firstStabilizationDay)) {
    const session = recordAt(
      sessions?.STABILIZATION_SESSIONS,
      day === firstStabilizationDay ? 0 : 1,
    );
    return { session, sessionTitle };
  }
  const session = recordAt(
    sessions?.TRANSFORMATION_SESSIONS,
    positiveModulo(day - FIRST_CYCLE_DAYS, TRANSFORMATION_TABLE_DAYS),
  );
  return { session, sessionTitle };
};

/** The booster list of a day: the 21 lists repeat in every later cycle. */
export const boostSessionsOf = (
  sessions: ProgramSessions | undefined,
  dayIndex: number,
): readonly SessionRecord[] => {
  const lists = sessions?.BOOSTER_SESSIONS;
  if (!Array.isArray(lists) || lists.length === 0) return [];
  const list = lists[positiveModulo(normaliseDayIndex(dayIndex), FIRST_CYCLE_DAYS)];
  return Array.isArray(list) ? list : [];
};

const SECOND_INTRO_PROGRAMS: readonly ProgramId[] = ['self-love', 'quit-smoking', 'no-alcohol'];

export const introSessionOf = (
  sessions: ProgramSessions | undefined,
  dayIndex: number,
  program: ProgramId,
  cycle: CycleState,
): SessionRecord | undefined => {
  const day = normaliseDayIndex(dayIndex);
  if (day === 0) return recordAt(sessions?.INTRO_SESSIONS, 0);
  if (day !== FIRST_CYCLE_DAYS) return undefined;
  const hasSecondIntro =
    (program === 'weight-loss' && normaliseDayIndex(cycle.transformationCourseDays) > 0) ||
    SECOND_INTRO_PROGRAMS.includes(program);
  return hasSecondIntro ? recordAt(sessions?.INTRO_SESSIONS, 1) : undefined;
};

/** The first morning booster of a day's list, which the booster reminder opens. */
export const morningBoosterOf = (
  sessions: ProgramSessions | undefined,
  dayIndex: number,
): SessionRecord | undefined =>
  boostSessionsOf(sessions, dayIndex).find((record) => record?.type === SessionType.Morning);

export type DayProgress = {
  selectedDayIndex: number;
  currentDayIndex: number;
  /** Days done in the current program, every cycle counted. */
  overallProgress: number;
};

/** The current day, or a completed day that is not after the current one. */
export const isDayOpen = ({ selectedDayIndex, currentDayIndex, overallProgress }: DayProgress) => {
  const lastDone = overallProgress - 1;
  return (
    selectedDayIndex === currentDayIndex ||
    (selectedDayIndex <= lastDone && lastDone <= currentDayIndex)
  );
};

export const coreSessionStatusOf = (day: DayProgress): CoreSessionStatusEnum => {
  if (!isDayOpen(day)) return CoreSessionStatusEnum.NOT_AVAILABLE;
  return day.overallProgress > day.selectedDayIndex
    ? CoreSessionStatusEnum.REPLAY
    : CoreSessionStatusEnum.READY_TO_PLAY;
};

/** `id` is the booster's id as recorded (day-suffixed after day 20, by the caller). */
export const boostSessionStatusOf = (
  day: DayProgress,
  completedIds: readonly string[] | null | undefined,
  id: string,
): BoostSessionStatusEnum => {
  if (!isDayOpen(day)) return BoostSessionStatusEnum.NOT_AVAILABLE;
  return Array.isArray(completedIds) && completedIds.includes(id)
    ? BoostSessionStatusEnum.REPLAY
    : BoostSessionStatusEnum.READY_TO_PLAY;
};

/** Whether the current day is done and the next one is not open yet. */
export const isLatestAvailableSessionCompleted = (
  overallProgress: number,
  currentDayIndex: number,
) => overallProgress > currentDayIndex;

// ---- Cycle-end checks

export type CycleEndState = CycleState & {
  transformationCourseProgress: number;
  overallProgress: number;
};

/** The transformation days planned are all done and the next cycle has not begun. */
export const needsWeightUpdate = (state: CycleEndState): boolean =>
  state.transformationCourseDays > 0 &&
  !state.stabilizationCourseActivated &&
  state.transformationCourseProgress === state.transformationCourseDays;

/** A stored device value read as JSON; undefined when absent or not JSON. */
const parseStored = (stored: string | null | undefined): { value: unknown } | undefined => {
  if (stored === null || stored === undefined) return undefined;
  try {
    return { value: JSON.parse(stored) as unknown };
  } catch {
    return undefined;
  }
};

/** The success story was opened and its cycle screen not finished yet. */
export const isSuccessStoryUnfinished = (stored: string | null | undefined): boolean =>
  parseStored(stored)?.value === false;

export type NextCycleRoute = 'UnlockProgram' | 'DeepTransformationReady';

/**
 * The entry screen of the next cycle once the first one is done and its day has rolled over;
 * `null` a missing stored value (not onboarded), `undefined` a value that is not JSON (no check).
 */
export const nextCycleRouteOf = (
  program: ProgramId,
  state: CycleEndState,
  onboardedStored: string | null,
  isDayAfter: boolean,
): NextCycleRoute | undefined => {
  if (state.transformationCourseDays > 0 || state.stabilizationCourseActivated) return undefined;
  const parsed = onboardedStored === null ? { value: false } : parseStored(onboardedStored);
  if (!parsed || parsed.value === true) return undefined;
  if (state.overallProgress !== FIRST_CYCLE_DAYS || !isDayAfter) return undefined;
  return program === 'weight-loss' ? 'UnlockProgram' : 'DeepTransformationReady';
};
