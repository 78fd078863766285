import type { ProgramProgress } from '../userRecord';

/** Core days of every program's first cycle, and stabilization days of its later one. */
export const CORE_CYCLE_DAYS = 21;
export const STABILIZATION_CYCLE_DAYS = 21;
/** The longest transformation cycle a weight forecast can plan; the document rules hold it too. */
export const MAX_TRANSFORMATION_DAYS = 1000;

const COUNTERS = [
  'courseProgress',
  'transformationCourseDays',
  'transformationCourseProgress',
  'stabilizationCourseProgress',
] as const;
type Counter = (typeof COUNTERS)[number];

const within = (value: number, max: number): number =>
  Number.isNaN(value) ? 0 : Math.min(Math.max(value, 0), max);

const boundsOf = (progress: Partial<ProgramProgress>): Record<Counter, number> => {
  const planned =
    typeof progress.transformationCourseDays === 'number'
      ? within(progress.transformationCourseDays, MAX_TRANSFORMATION_DAYS)
      : 0;
  return {
    courseProgress: CORE_CYCLE_DAYS,
    transformationCourseDays: MAX_TRANSFORMATION_DAYS,
    // Never above the planned days while a cycle is planned.
    transformationCourseProgress: planned > 0 ? planned : MAX_TRANSFORMATION_DAYS,
    stabilizationCourseProgress: STABILIZATION_CYCLE_DAYS,
  };
};

/**
 * A stored program record with each progress counter within 0 and the program's length: a
 * negative one reads as 0, one past the program as its last day. Values that are not numbers
 * stay for the readers' own defaults; a record already within bounds is given back as it is.
 */
export const clampProgramProgress = (
  progress: Partial<ProgramProgress>,
): Partial<ProgramProgress> => {
  const bounds = boundsOf(progress);
  let clamped: Partial<ProgramProgress> | undefined;
  for (const counter of COUNTERS) {
    const value = progress[counter];
    if (typeof value !== 'number') continue;
    const read = within(value, bounds[counter]);
    if (read !== value) clamped = { ...(clamped ?? progress), [counter]: read };
  }
  return clamped ?? progress;
};
