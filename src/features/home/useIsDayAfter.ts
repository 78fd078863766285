import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { isDayAfterLastCoreSession } from '@/program/rules/dayBoundary';
import { useAppSelector } from '@/store/hooks';
import { lastCoreSessionFinishDateSelector } from '@/store/user/userSelectors';

/**
 * Whether the rollover after the last completion has passed. The clock is read on each focus and
 * each redraw of the focused host; out of focus the last answer stays.
 */
export const useIsDayAfter = (): { isDayAfter: boolean } => {
  const finishedAt = useAppSelector(lastCoreSessionFinishDateSelector);
  const focused = useIsFocused();
  const [lastSeen, setLastSeen] = useState(false);
  if (!focused) return { isDayAfter: lastSeen };
  const dayAfter = isDayAfterLastCoreSession(finishedAt, new Date());
  if (dayAfter !== lastSeen) setLastSeen(dayAfter);
  return { isDayAfter: dayAfter };
};
