import { config, getProgramConfig, type ProgramId } from '@/config';
import type { LocalUser, ProgramProgress } from '@/services/user/userDocument';

import { instantOf, localDayStart } from './localDates';

const CORE_DAYS = 21;
const STABILIZATION_DAYS = 21;
const ROLLOVER_MS = 4 * 3_600_000;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const progressOf = (
  user: LocalUser | null | undefined,
  programId: ProgramId,
): Partial<ProgramProgress> => {
  const field = getProgramConfig(programId)?.PROGRESS_NAME;
  const progress: unknown = field && user ? user[field] : undefined;
  return typeof progress === 'object' && progress !== null ? progress : {};
};

/**
 * When the day after a completion opens: four hours of elapsed time after the local start of the
 * completion's day (04:00 on an ordinary day) when it came before that, else the same local clock
 * time on the next calendar day.
 */
export const rolloverBoundary = (finishedAt: Date): Date => {
  const sameDay = new Date(localDayStart(finishedAt).getTime() + ROLLOVER_MS);
  if (finishedAt < sameDay) return sameDay;
  const nextDay = new Date(sameDay);
  nextDay.setDate(nextDay.getDate() + 1);
  return nextDay;
};

/** Whether the rollover after the last completion has passed; never without a completion. */
export const isDayAfter = (finishedAt: Date | undefined, now: Date): boolean =>
  finishedAt !== undefined && now > rolloverBoundary(finishedAt);

export type DayRuleInputs = {
  /** Core, transformation and stabilization days done. */
  overallProgress: number;
  transformationCourseDays: number;
  stabilizationCourseActivated: boolean;
  lastCoreSessionFinishDate: Date | undefined;
};

/** The day index the user may play now: the next day once the rollover has passed. */
export const nextDayIndex = (inputs: DayRuleInputs, now: Date): number => {
  const progress = inputs.overallProgress;
  const cycleTotal =
    CORE_DAYS +
    inputs.transformationCourseDays +
    (inputs.stabilizationCourseActivated ? STABILIZATION_DAYS : 0);
  if (progress === cycleTotal) return progress - 1;
  // Without a completion instant the boundary lies a day ahead of now, so it never passes.
  const finishedAt = inputs.lastCoreSessionFinishDate ?? now;
  return progress === 0 || now > rolloverBoundary(finishedAt) ? progress : progress - 1;
};

/** The day rule for one program of the user record; no program means the brand's first one. */
export const computeNextDayForAngle = (
  user: LocalUser | null | undefined,
  programId?: ProgramId | null,
  now: Date = new Date(),
): number => {
  const progress = progressOf(user, programId ?? config.INITIAL_ANGLE_ORIGIN);
  return nextDayIndex(
    {
      overallProgress:
        count(progress.courseProgress) +
        count(progress.transformationCourseProgress) +
        count(progress.stabilizationCourseProgress),
      transformationCourseDays: count(progress.transformationCourseDays),
      stabilizationCourseActivated: progress.stabilizationCourseActivated === true,
      lastCoreSessionFinishDate: instantOf(progress.lastCoreSessionFinishDate),
    },
    now,
  );
};
