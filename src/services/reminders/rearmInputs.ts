import { type RootState } from '@/store/rootReducer';
import { is24HourFormatSelector } from '@/store/app/appSelectors';
import { userAngleOriginSelector } from '@/store/user/userFields';
import { userOverallCourseProgress } from '@/store/user/userSelectors';

import { REARM_ORDER, REMINDER_KINDS } from './reminderKinds';
import { savedReminderDate } from './savedReminderDate';

/**
 * Everything a re-arm depends on, as one text: switches, saved times (by instant, not by object),
 * program, its progress and the clock format. Equal texts mean nothing worth a re-arm changed, so
 * an echo of the service's own write, or a new record with the same values, starts none.
 */
export const rearmInputsKey = (state: RootState): string =>
  JSON.stringify([
    REARM_ORDER.map((kind) => [
      REMINDER_KINDS[kind].isOn(state),
      savedReminderDate(state, kind)?.getTime() ?? null,
    ]),
    userAngleOriginSelector(state),
    userOverallCourseProgress(state),
    is24HourFormatSelector(state),
  ]);
