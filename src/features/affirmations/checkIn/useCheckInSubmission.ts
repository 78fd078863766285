/*
 * Turns finished check-in answers into a request for the day's text and hands it, with a
 * translated fallback, to submitCheckIn. The returned callback reads the user's state, picks the
 * language and its translator from it, builds the request, then passes on the service call, the
 * given store and the tracker. Its promise resolves with the text and whether that text was
 * stored.
 */
import { useCallback } from 'react';

import { locale } from '@/i18n/locale';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { currentDayIndexSelector } from '@/store/calendar/calendarSelectors';
import { useAppStore } from '@/store/hooks';
import {
  languageSelector,
  latestAffirmationsByAngleSelector,
  userAngleCurrentStreakSelector,
  userAngleLastCoreSessionFinishDateSelector,
  userAngleOriginSelector,
} from '@/store/user/userSelectors';

import { aiService } from '../service/aiService';
import { buildAffirmationRequest, requestLanguage, type CheckInAnswers } from './checkInRules';
import { submitCheckIn, type AffirmationStore, type CheckInResult } from './submitCheckIn';

/** Builds the request from the store as it is when Continue is pressed, asks and stores. */
export const useCheckInSubmission = (
  store: AffirmationStore,
): ((answers: CheckInAnswers) => Promise<CheckInResult>) => {
  // The store object is held rather than its values, so the callback reads fresh data at each call
  // and keeps its identity when user data changes.
  const appStore = useAppStore();
  const track = useCreateCustomAnalyticsEvent();
  return useCallback(
    (answers: CheckInAnswers) => {
      // One snapshot feeds every selector below, so program, streak and history belong to the same
      // moment.
      const state = appStore.getState();
      const program = userAngleOriginSelector(state);
      const language = requestLanguage(languageSelector(state));
      // The texts that leave the app follow the language the request names.
      const t = locale.getFixedT(language, 'affirmationCard');
      const request = buildAffirmationRequest({
        ...answers,
        currentDayIndex: currentDayIndexSelector(state),
        streak: userAngleCurrentStreakSelector(state, program),
        lastCoreSessionFinishDate: userAngleLastCoreSessionFinishDateSelector(state, program),
        latestAffirmations: latestAffirmationsByAngleSelector(state, program),
        language,
        programName: t(`angleNames.${program}`),
        now: new Date(),
      });
      // The fallback is translated before the service is asked, so it is ready however the call
      // fails, and in the request's language.
      return submitCheckIn(
        { giveAffirmation: aiService.giveAffirmation, store, track: (event) => track(event) },
        { ...answers, program, request, fallbackText: t(`angleFallbackAffirmation.${program}`) },
      );
    },
    [appStore, store, track],
  );
};
