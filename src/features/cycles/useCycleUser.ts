import { useAppSelector } from '@/store/hooks';
import {
  isUserUsingMetricUnitSelector,
  userAngleOriginSelector,
  userTargetWeightSelector,
  userTransformationCourseDaysSelector,
  userTransformationCourseProgressSelector,
  userWeightSelector,
} from '@/store/user/userSelectors';

import { poundsOf } from './weightCheckIn';

/** What the steps between two cycles read of the local user. */
export const useCycleUser = () => ({
  program: useAppSelector(userAngleOriginSelector),
  weightLbs: poundsOf(useAppSelector(userWeightSelector)),
  targetLbs: poundsOf(useAppSelector(userTargetWeightSelector)),
  isMetric: useAppSelector(isUserUsingMetricUnitSelector) === true,
  transformationCourseDays: useAppSelector(userTransformationCourseDaysSelector) ?? 0,
  transformationCourseProgress: useAppSelector(userTransformationCourseProgressSelector) ?? 0,
});

/** A write these steps start and do not wait for: its failure is only logged. */
export const startWrite = (write: Promise<unknown>, what: string): void => {
  write.catch((error: unknown) =>
    console.error(
      `Error updating ${what}: ${error instanceof Error ? error.message : 'unknown error'}`,
    ),
  );
};
