/*
 * Gathers the listening figures from the store, passing stored counts through countOf so that
 * missing or malformed ones become 0.
 */
import { config } from '@/config';
import { useAppSelector } from '@/store/hooks';
import {
  userCurrentStreakSelector,
  userRecordStreakSelector,
  userSelector,
  userTimeSpentListeningSelector,
  userTimeSpentListeningTodaySelector,
} from '@/store/user/userSelectors';

import { countOf, totalSessions } from './statsRules';

/** The figures both statistics views show, following the local user live. */
export const useListeningStats = () => {
  // The whole user is needed because sessions are summed from its progress in each available
  // program. The returned object is new on every render, so depend on its fields rather than on
  // the object.
  const user = useAppSelector(userSelector);
  return {
    totalMinutes: countOf(useAppSelector(userTimeSpentListeningSelector)),
    today: useAppSelector(userTimeSpentListeningTodaySelector),
    currentStreak: countOf(useAppSelector(userCurrentStreakSelector)),
    recordStreak: countOf(useAppSelector(userRecordStreakSelector)),
    sessions: totalSessions(user, config.AVAILABLE_ANGLES),
  };
};
