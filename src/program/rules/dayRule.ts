import { config } from '@/config';
import type { ProgramId } from '@/config/programIds';

import type { LocalUser } from '../userRecord';
import { rolloverBoundary } from './dayBoundary';
import { overallProgressOf, readProgramProgress } from './progressReads';
import { numberOr0, timestampToDate } from './recordValues';

const CORE_DAYS = 21;
const STABILIZATION_DAYS = 21;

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
  const progress = readProgramProgress(user, programId ?? config.INITIAL_ANGLE_ORIGIN);
  return nextDayIndex(
    {
      overallProgress: overallProgressOf(progress),
      transformationCourseDays: numberOr0(progress?.transformationCourseDays),
      stabilizationCourseActivated: progress?.stabilizationCourseActivated === true,
      lastCoreSessionFinishDate: timestampToDate(progress?.lastCoreSessionFinishDate),
    },
    now,
  );
};
