import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { nextDayIndex } from '@/program/rules/dayRule';
import { actions } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  lastCoreSessionFinishDateSelector,
  userOverallCourseProgress,
  userStabilizationCourseActivatedSelector,
  userTransformationCourseDaysSelector,
} from '@/store/user/userSelectors';
import { userAngleOriginSelector, userSelector } from '@/store/user/userFields';

/**
 * The day the user may play now, for the Home header. Each time the hosting screen gains focus,
 * and while it stays focused when the progress or the program changes (or, once a completion is
 * recorded, any field of the record), both day indexes are brought to that day.
 */
export const useUpdateCurrentDay = (): { getNextDay: () => number } => {
  const dispatch = useAppDispatch();
  const overallProgress = useAppSelector(userOverallCourseProgress);
  const transformationCourseDays = useAppSelector(userTransformationCourseDaysSelector);
  const stabilizationCourseActivated = useAppSelector(userStabilizationCourseActivatedSelector);
  const lastCoreSessionFinishDate = useAppSelector(lastCoreSessionFinishDateSelector);
  const program = useAppSelector(userAngleOriginSelector);
  const user = useAppSelector(userSelector);
  const recordChange = lastCoreSessionFinishDate ? user : null;

  const getNextDay = useCallback(
    () =>
      nextDayIndex(
        {
          overallProgress,
          transformationCourseDays,
          stabilizationCourseActivated,
          lastCoreSessionFinishDate,
        },
        new Date(),
      ),
    [
      overallProgress,
      transformationCourseDays,
      stabilizationCourseActivated,
      lastCoreSessionFinishDate,
    ],
  );
  const latestGetNextDay = useRef(getNextDay);
  useEffect(() => {
    latestGetNextDay.current = getNextDay;
  }, [getNextDay]);

  const focused = useIsFocused();
  // The record itself is a dependency so that, once a completion is recorded, any change counts.
  useEffect(() => {
    if (!focused) return;
    const day = latestGetNextDay.current();
    dispatch(actions.calendar.setSelectedDayIndex(day));
    dispatch(actions.calendar.setCurrentDayIndex(day));
  }, [dispatch, focused, overallProgress, program, recordChange]);

  return { getNextDay };
};
