import { useEffect, useRef } from 'react';

import { computeNextDayForAngle } from '@/program/rules/dayRule';
import { actions } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector, userSelector } from '@/store/user/userFields';

/**
 * Keeps the calendar on the day rule's day when the current program changes. The first program
 * seen is only remembered, and a change while no record is held is remembered without a write.
 */
export const CurrentDayIndexSync = (): null => {
  const dispatch = useAppDispatch();
  const program = useAppSelector(userAngleOriginSelector);
  const user = useAppSelector(userSelector);
  const remembered = useRef(program);

  useEffect(() => {
    if (remembered.current === program) return;
    remembered.current = program;
    if (!user) return;
    const day = computeNextDayForAngle(user, program);
    dispatch(actions.calendar.setCurrentDayIndex(day));
    dispatch(actions.calendar.setSelectedDayIndex(day));
  }, [dispatch, program, user]);

  return null;
};
