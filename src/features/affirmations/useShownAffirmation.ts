import { useAppSelector } from '@/store/hooks';
import {
  latestAffirmationByAngleSelector,
  userAngleOriginSelector,
} from '@/store/user/userSelectors';

import { shownAffirmation } from './checkIn/affirmationText';
import { routedAffirmationOf } from './routeParams';

/**
 * The affirmation a screen shows: the text it was opened with, kept in memory only, or after a
 * reload the program's last stored check-in.
 */
export const useShownAffirmation = (params: unknown): string => {
  const program = useAppSelector(userAngleOriginSelector);
  const stored = useAppSelector((state) => latestAffirmationByAngleSelector(state, program));
  return routedAffirmationOf(params) ?? shownAffirmation(stored?.affirmation);
};
