import type { ProgramId } from '@/config/programIds';
import { SessionType, type ProgramSessions, type SessionRecord } from '@/content/types';
import { rolloverBoundary } from '@/program/rules';

const CYCLE_DAYS = 21;

/**
 * The program the screen shows: the address's own when the user is offered it, else the current
 * one, so a typed or stale address never shows, or switches the user to, a program outside the
 * brand.
 */
export const detailProgram = (
  param: unknown,
  offered: readonly ProgramId[],
  current: ProgramId,
): ProgramId => offered.find((program) => program === param) ?? current;

export type ProgramListInputs = {
  program: ProgramId;
  transformationCourseDays: number;
  stabilizationCourseActivated: boolean;
};

const cycled = (table: readonly SessionRecord[], count: number): SessionRecord[] =>
  table.length === 0 ? [] : Array.from({ length: count }, (_, i) => table[i % table.length]);

/** One record per day of the cycles the user has opened, in day order. */
export const programSessionList = (
  sessions: Pick<ProgramSessions, 'CORE_SESSIONS' | 'STABILIZATION_SESSIONS'> &
    Partial<Pick<ProgramSessions, 'TRANSFORMATION_SESSIONS'>>,
  inputs: ProgramListInputs,
): SessionRecord[] => {
  const rows = cycled(sessions.CORE_SESSIONS, CYCLE_DAYS);
  if (inputs.program === 'weight-loss' && inputs.transformationCourseDays > 0)
    rows.push(...cycled(sessions.TRANSFORMATION_SESSIONS ?? [], inputs.transformationCourseDays));
  const stabilization = sessions.STABILIZATION_SESSIONS;
  if (inputs.stabilizationCourseActivated && stabilization.length > 0) {
    const later = stabilization[Math.min(1, stabilization.length - 1)];
    rows.push(stabilization[0], ...Array.from({ length: CYCLE_DAYS - 1 }, () => later));
  }
  return rows;
};

export type DayNumberInputs = {
  completed: number;
  total: number;
  lastCoreSessionFinishDate: Date | undefined;
};

/** The 1-based day the user may play now, against this screen's own total. */
export const programDayNumber = (inputs: DayNumberInputs, now: Date): number => {
  const { completed, total } = inputs;
  const boundary = rolloverBoundary(inputs.lastCoreSessionFinishDate ?? now);
  let index: number;
  if (completed === total) index = completed - 1;
  else if (completed === 0 || now > boundary) index = completed;
  else index = completed - 1;
  return Math.min(Math.max(index, 0) + 1, total);
};

export const SessionCardState = {
  Completed: 'completed',
  Active: 'active',
  Locked: 'locked',
} as const;
export type SessionCardState = (typeof SessionCardState)[keyof typeof SessionCardState];

export const sessionCardState = (
  dayNumber: number,
  completed: number,
  currentDay: number,
): SessionCardState => {
  if (dayNumber <= completed) return SessionCardState.Completed;
  if (dayNumber === currentDay && dayNumber === completed + 1) return SessionCardState.Active;
  return SessionCardState.Locked;
};

export const sessionKindOf = (record: Pick<SessionRecord, 'type'>): SessionType =>
  record.type ?? SessionType.Core;

/** Core days show their own title; later days are numbered. */
export const rowTitleKey = (
  record: Pick<SessionRecord, 'title'>,
  position: number,
): { key: string; number?: number } =>
  position < CYCLE_DAYS
    ? { key: `audioTitles:${record.title}` }
    : { key: 'common:sessionNumber', number: position + 1 };
