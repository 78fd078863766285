/*
 * Carries one session from its start event to the screen that follows it. The media hook reports
 * two facts, marked as completed and finished listening, and an effect answers each: the first
 * starts the completion writes, the second waits for the progress write and then goes back or
 * replaces the route. They meet in the progressWrite ref, so the crediting effect must stay
 * declared before the leaving one: effects run in order, and both facts can turn true in the same
 * render. What decides the next screen is read from the store at that late point, not at render,
 * so it includes what the writes changed.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { replaceRoute } from '@/navigation/routes';
import { POST_SESSION_PICTURES } from '@/assets/postSession';
import { config } from '@/config';
import { isBoosterSessionType } from '@/content/sessionKinds';
import { keyValueStore } from '@/platform/key-value-store';
import { shareSheet } from '@/platform/share';
import type { PlayerParams } from '@/audio/playerParams';
import { defaultSessionLengthMinutes } from '@/audio/sessionLength';
import { brandConfig } from '@/program';
import type { AfterLastSessionParams } from '@/navigation/routes/postSessionParams';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { currentDayIndexSelector } from '@/store/calendar/calendarSelectors';
import { useAppSelector, useAppStore } from '@/store/hooks';
import {
  userAngleOriginSelector,
  userIdSelector,
  userStabilizationCourseActivatedSelector,
  userStabilizationCourseProgressSelector,
  userTransformationCourseDaysSelector,
  userTransformationCourseProgressSelector,
} from '@/store/user/userSelectors';
import type { RootState } from '@/store';
import { showAlert } from '@/ui/alert/showAlert';
import { HeaderCloseButton } from '@/ui/frames/HeaderButtons';
import { PlayerGradientBackdrop } from '@/ui/frames/PlayerGradientBackdrop';

import { removeCurrentTrack } from '../background/currentTrackRecord';
import { addCreditMark, creditMarkOf, hasCreditMark } from '../background/creditMarks';
import { startCompletionWrites } from './completionRules';
import { GeneralAudioPlayerView } from './GeneralAudioPlayerView';
import { afterLastSessionKeys, nextScreenAfterListening, type CycleFacts } from './nextScreen';
import { useSessionServices } from './sessionServices';
import { shareLink } from './shareSessionText';
import { useGeneralMediaPlayer } from './useGeneralMediaPlayer';

/** What the player screen asks of its navigator: going back and replacing itself. */
export type PlayerNavigation = {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

export type SoundPlayerScreenProps = {
  route: { params: PlayerParams };
  navigation: PlayerNavigation;
};

const SIDE_MARGIN = 20;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

// A write that never settles (no connection) must not keep the user on the player.
const PROGRESS_WAIT_MS = 5000;

/**
 * Settles without ever rejecting: a failure becomes undefined and the timer resolves. The timeout
 * ends only the waiting; the write itself goes on in the background.
 */
const settledOrLate = (write: Promise<unknown>) =>
  Promise.race([
    write.catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, PROGRESS_WAIT_MS)),
  ]);

/**
 * Returns nothing and swallows a failure, so it can serve as an effect cleanup and be called
 * without awaiting.
 */
const dropCurrentTrack = () => {
  removeCurrentTrack(keyValueStore).catch(() => undefined);
};

/**
 * Takes one consistent snapshot, so the choice of the next screen cannot mix values from before
 * and after a store update.
 */
const cycleFactsOf = (state: RootState): CycleFacts => ({
  dayIndex: currentDayIndexSelector(state),
  transformationCourseDays: userTransformationCourseDaysSelector(state),
  transformationCourseProgress: userTransformationCourseProgressSelector(state),
  stabilizationCourseActivated: userStabilizationCourseActivatedSelector(state),
  stabilizationCourseProgress: userStabilizationCourseProgressSelector(state),
});

/** The screen of the player route: it credits the session and leads on once it is over. */
export const SoundPlayerScreen = ({ route, navigation }: SoundPlayerScreenProps) => {
  const params = route.params;
  const { sessionType, id, title } = params;
  // A length in the route params wins; without one the session type decides. The same number is
  // credited, shown and handed to the next screen.
  const minutes = params.length ?? defaultSessionLengthMinutes(sessionType);
  const { t } = useTranslation();
  const store = useAppStore();
  const sendEvent = useCreateCustomAnalyticsEvent();
  const services = useSessionServices();
  const dayIndex = useAppSelector(currentDayIndexSelector);
  const media = useGeneralMediaPlayer();
  const { hasFinishedListening, isMarkedAsCompleted } = media;
  // Starts out resolved, so leaving does not wait when no write was ever begun.
  const progressWrite = useRef<Promise<unknown>>(Promise.resolve());
  // Refs rather than state: setting them causes no render, and the new value is seen at once by an
  // effect that runs again.
  const credited = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    if (isBoosterSessionType(sessionType)) {
      sendEvent(ANALYTICS_EVENTS.BOOSTER_STARTED, { booster_type: sessionType });
    } else {
      // The index counts from zero and the event from one: index 2 is sent as day 3.
      sendEvent(ANALYTICS_EVENTS.DAILY_SESSION_STARTED, { day_number: dayIndex + 1 });
    }
  }, [sessionType, dayIndex, sendEvent]);

  // Removed on opening as well as on closing, so a record left by an earlier session does not
  // outlive the start of this one.
  useEffect(() => {
    dropCurrentTrack();
    return dropCurrentTrack;
  }, []);

  useEffect(() => {
    if (!isMarkedAsCompleted || credited.current) return;
    // Set before any asynchronous step. A changed dependency can run the effect again while the
    // mark is still being looked up, and that run must not start a second set of writes.
    credited.current = true;
    // progressWrite keeps its resolved value on this path, so the user still moves on without
    // delay.
    if (!services) {
      console.warn('Session not credited: no user data service');
      return;
    }
    // Read once at the moment of crediting instead of being subscribed to, so the store changes
    // the writes cause do not run this effect again.
    const state = store.getState();
    const input = {
      services,
      sendEvent,
      sessionType,
      id,
      program: userAngleOriginSelector(state),
      minutes,
      dayIndex: currentDayIndexSelector(state),
    };
    const userId = userIdSelector(state);
    // Without a user id there is no mark: the session is credited without a lookup, and nothing is
    // recorded afterwards.
    const mark = userId === undefined ? undefined : creditMarkOf(userId, id, new Date());
    // A session credited on this day already, in the background or on an earlier opening, is not.
    const marked = mark ? hasCreditMark(keyValueStore, mark) : Promise.resolve(false);
    // Resolves to undefined when the mark exists. Both chains below then have nothing to wait for,
    // and no second mark is added.
    const started = marked.then((done) => (done ? undefined : startCompletionWrites(input)));
    // Only waited for: its failure is logged where it happens.
    progressWrite.current = started.then((writes) => writes?.progress).catch(() => undefined);
    // Only a session whose writes all went through is kept from the background completion.
    started
      .then(async (writes) => {
        if (!writes) return;
        // A rejection here jumps to the catch below and skips the mark, so a partly failed credit
        // does not count as done.
        await writes.credit;
        if (mark) await addCreditMark(keyValueStore, mark);
      })
      .catch((error: unknown) => console.warn('Session not credited:', messageOf(error)));
  }, [isMarkedAsCompleted, services, store, sendEvent, sessionType, id, minutes]);

  const afterLastSessionParams = useCallback(
    (ending: 'endOfCore' | 'endOfStabilization'): AfterLastSessionParams => {
      const program = userAngleOriginSelector(store.getState());
      const keys = afterLastSessionKeys(
        ending,
        program,
        brandConfig[program].WORDINGS.AFTER_21_DAYS.SUBTITLE,
      );
      // Chooses picture and flags together. At the end of the core days isStabilizationDone is
      // left out altogether rather than set to false.
      const endOfCore = ending === 'endOfCore';
      return {
        title: t(keys.title),
        subtitle: t(keys.subtitle),
        button: t(keys.button),
        image: POST_SESSION_PICTURES.congrats,
        background: endOfCore
          ? POST_SESSION_PICTURES.afterLastSession
          : POST_SESSION_PICTURES.comeBackTomorrow,
        isAfter21days: endOfCore,
        ...(endOfCore ? {} : { isStabilizationDone: true }),
      };
    },
    [store, t],
  );

  useEffect(() => {
    // The view marks an unmarked session as listening ends; the writes start before leaving.
    const waitsForMark = !params.isReplaying && !isMarkedAsCompleted;
    // A replay goes on without a mark. The left ref stops a second navigation when the effect runs
    // again, for instance because minutes or params changed during the wait.
    if (!hasFinishedListening || waitsForMark || left.current) return;
    left.current = true;
    dropCurrentTrack();
    const lead = async () => {
      // Only a first listening of a non-booster waits. Boosters leave while their writes are still
      // running.
      if (!params.isReplaying && !isBoosterSessionType(params.sessionType)) {
        await settledOrLate(progressWrite.current);
      }
      // Has to come after the wait. With stabilization progress at 20 before the write and 21
      // after it, an earlier read would miss the end of the course.
      const next = nextScreenAfterListening(params, minutes, cycleFactsOf(store.getState()));
      switch (next.kind) {
        case 'back':
          navigation.goBack();
          return;
        case 'endOfCore':
          navigation.dispatch(
            replaceRoute('AfterLastSession', afterLastSessionParams('endOfCore')),
          );
          // Sent after the replacement is dispatched, so it follows the other events of the
          // session.
          sendEvent(ANALYTICS_EVENTS.PROGRAM_COMPLETED);
          return;
        case 'endOfStabilization':
          navigation.dispatch(
            replaceRoute('AfterLastSession', afterLastSessionParams('endOfStabilization')),
          );
          return;
        case 'updateWeight':
          navigation.dispatch(replaceRoute('UpdateWeight', {}));
          return;
        case 'congratulations':
          navigation.dispatch(replaceRoute('AudioCongratulations', next.params));
      }
    };
    void lead();
  }, [
    hasFinishedListening,
    isMarkedAsCompleted,
    params,
    minutes,
    store,
    navigation,
    sendEvent,
    afterLastSessionParams,
  ]);

  const shareSession = useCallback(() => {
    const message = t('audioPlayer:shareSession', {
      sessionName: title,
      appName: config.APP_NAME,
      link: shareLink(Platform.OS, config),
    });
    shareSheet
      .shareMessage(message)
      .then((outcome) => {
        // Only a missing share sheet is told to the user. Closing the sheet without sending passes
        // silently, and a thrown error is just logged.
        if (outcome === 'unavailable') showAlert(t('common:sharingNotAvailable'));
      })
      .catch((error: unknown) => console.warn('Error sharing the session:', messageOf(error)));
  }, [t, title]);

  // The media values are spread first, so the props written out after them win if a name occurs in
  // both.
  return (
    <View testID="sound-player-screen" style={styles.screen}>
      <PlayerGradientBackdrop />
      <View style={styles.header}>
        <HeaderCloseButton testID="player-close" onPress={navigation.goBack} />
      </View>
      <View style={styles.body}>
        <GeneralAudioPlayerView
          {...media}
          id={id}
          title={title}
          selectedSessionNumber={params.selectedSessionNumber}
          audioName={params.audio}
          audios={params.audios}
          cover={params.coverUrl}
          sessionType={sessionType}
          isReplaying={params.isReplaying}
          angleOrigin={params.angleOrigin}
          sessionLengthMinutes={minutes}
          onShare={shareSession}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: SIDE_MARGIN },
  body: { flex: 1, marginHorizontal: SIDE_MARGIN },
});

export default SoundPlayerScreen;
