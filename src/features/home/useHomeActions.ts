import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/i18n';
import type { SessionRecord } from '@/content/types';
import { navigationRef, Route } from '@/navigation/routes';
import { keyValueStore } from '@/platform/key-value-store';
import { useGetAudio } from '@/features/player';
import {
  currentDayIndexSelector,
  selectedDayIndexSelector,
} from '@/store/calendar/calendarSelectors';
import { languageSelector, userAngleOriginSelector } from '@/store/user/userFields';
import { useAppSelector } from '@/store/hooks';
import { userOverallCourseProgress } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';

import { homeDetailsTarget, homePlayTarget, recordStatusOf, type PlayContext } from './homeRules';
import { useDayContent } from './useGetTodayContent';

type TodayContent = ReturnType<typeof useDayContent>;

/** Home's two actions on a catalogue record: play it, or open its details. */
export const useHomeActions = (today: TodayContent) => {
  const { t } = useTranslation();
  const { getSessionAudio } = useGetAudio();
  const program = useAppSelector(userAngleOriginSelector);
  const language = useAppSelector(languageSelector);
  const selectedDayIndex = useAppSelector(selectedDayIndexSelector);
  const currentDayIndex = useAppSelector(currentDayIndexSelector);
  const overallProgress = useAppSelector(userOverallCourseProgress);
  const { dayContent, coreSessionStatus, boostSessionStatus } = today;

  const context = useMemo(
    (): PlayContext => ({
      program,
      selectedDayIndex,
      overallProgress,
      language,
      sessionTitle: dayContent.sessionTitle,
      coreSessionStatus,
      boostSessionStatus,
      translate: (key, values) => t(key, values),
      audioOf: (record) => getSessionAudio(record).audio,
      readKey: (key) => keyValueStore.getItem(key),
    }),
    [
      program,
      selectedDayIndex,
      overallProgress,
      language,
      dayContent.sessionTitle,
      coreSessionStatus,
      boostSessionStatus,
      t,
      getSessionAudio,
    ],
  );

  const play = useCallback(
    async (record: SessionRecord | undefined) => {
      const target = await homePlayTarget(record, context);
      if (!target || !navigationRef.isReady()) return;
      if (target.route === 'ChooseVoice') navigationRef.navigate(Route.ChooseVoice);
      else if (target.route === 'QuitSmokingSessionOnboarding') {
        navigationRef.navigate(Route.QuitSmokingSessionOnboarding, {
          playerParams: target.playerParams,
        });
      } else navigationRef.navigate(Route.AudioPlayer, target.playerParams);
    },
    [context],
  );

  const openDetails = useCallback(
    (record: SessionRecord) => {
      const status = recordStatusOf(record, selectedDayIndex, context);
      const target = homeDetailsTarget(status, overallProgress, currentDayIndex);
      if (target.kind === 'alert') {
        const ok = t('contentNotAvailable:ok');
        showAlert(
          t(target.titleKey),
          t(target.messageKey, target.day === undefined ? undefined : { day: target.day }),
          [{ text: ok === '' ? 'OK' : ok }],
        );
        return;
      }
      if (!navigationRef.isReady()) return;
      navigationRef.navigate(Route.SessionDetails, {
        session: record,
        state: target.state,
        mainSessionTitle: dayContent.sessionTitle,
      });
    },
    [context, selectedDayIndex, overallProgress, currentDayIndex, t, dayContent.sessionTitle],
  );

  /** The affirmation's begin: the day's main session, never a day that is not open yet. */
  const beginMainSession = useCallback(() => {
    const session = dayContent.session;
    if (!session) return;
    if (coreSessionStatus === 'NOT_AVAILABLE') openDetails(session);
    else void play(session);
  }, [dayContent.session, coreSessionStatus, openDetails, play]);

  return { play, openDetails, beginMainSession };
};

/** The day's main session as the affirmation screen begins it, read from the store alone. */
export const useBeginMainSession = () => useHomeActions(useDayContent()).beginMainSession;
