import { readProgramProgress, type UserRecord } from './progressReads';
import { numberOr0 } from './recordValues';

/** 1 for the first cycle, 2 after it (weight-loss: transformation), 3 for weight-loss stabilization. */
export const programCycle = (user: UserRecord, program: string): 1 | 2 | 3 => {
  const progress = readProgramProgress(user, program);
  const stabilizing = progress?.stabilizationCourseActivated === true;
  if (program !== 'weight-loss') return stabilizing ? 2 : 1;
  if (stabilizing) return 3;
  return numberOr0(progress?.transformationCourseDays) > 0 ? 2 : 1;
};
