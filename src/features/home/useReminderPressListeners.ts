import { useEffect, useRef } from 'react';

import { useTranslation } from '@/i18n';
import { sessionTitles } from '@/i18n/sessionTitles';
import { navigationRef, Route } from '@/navigation/routes';
import { localNotifications } from '@/platform/notifications';
import type { NotificationPress } from '@/platform/notifications/types';
import { useGetAudio } from '@/features/player';
import { computeNextDayForAngle } from '@/program/rules/dayRule';
import { loadProgramCatalogue } from '@/program/brandConfig/catalogues';
import {
  completedBoostSessionIdsSelector,
  userOverallCourseProgress,
  userStabilizationCourseActivatedSelector,
  userTransformationCourseDaysSelector,
} from '@/store/user/userSelectors';
import { useAppStore } from '@/store/hooks';
import { userAngleOriginSelector, userSelector } from '@/store/user/userFields';

import { reminderPressTarget } from './reminderPress';

// The device keeps answering the press that launched the app; a later mount of the Home stack
// (after signing in again, say) must not open that session a second time.
let launchPressTaken = false;

/** Opens the player on the session a pressed daily reminder names; draws nothing. */
export const useReminderPressListeners = () => {
  const store = useAppStore();
  const { t } = useTranslation();
  const { getSessionAudio } = useGetAudio();
  const latest = useRef({ t, getSessionAudio });
  useEffect(() => {
    latest.current = { t, getSessionAudio };
  }, [t, getSessionAudio]);

  useEffect(() => {
    let mounted = true;
    const handle = async (press: NotificationPress | null) => {
      if (!press) return;
      // Read at press time, so a program switch since mounting is honoured. The open day comes
      // from the day rule now: the stored one waits for Home's next focus, which an app brought
      // back from the background by the press has not had.
      const state = store.getState();
      const program = userAngleOriginSelector(state);
      const [sessions] = await Promise.all([
        loadProgramCatalogue(program).catch(() => undefined),
        // The session's title is read from them; without them it still opens, under its key.
        sessionTitles.load().catch(() => undefined),
      ]);
      const target = reminderPressTarget(press, {
        program,
        sessions,
        currentDayIndex: computeNextDayForAngle(userSelector(state), program, new Date()),
        overallProgress: userOverallCourseProgress(state),
        transformationCourseDays: userTransformationCourseDaysSelector(state) ?? 0,
        stabilizationCourseActivated: userStabilizationCourseActivatedSelector(state) ?? false,
        completedBoostSessionIds: completedBoostSessionIdsSelector(state),
        translate: latest.current.t,
        audioOf: (record) => latest.current.getSessionAudio(record, program).audio,
      });
      if (target && mounted && navigationRef.isReady()) {
        navigationRef.navigate(Route.AudioPlayer, target);
      }
    };
    const unsubscribe = localNotifications.addPressListener((press) => void handle(press));
    if (!launchPressTaken) {
      launchPressTaken = true;
      localNotifications.getLastPress().then(handle, () => undefined);
    }
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [store]);
};

/** The listeners where they are mounted: the Home tab's stack, once Home has painted. */
export const ReminderPressListeners = () => {
  useReminderPressListeners();
  return null;
};
