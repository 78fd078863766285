/*
 * Plays one session: it resolves an audio name to an address, loads it, starts it once and follows
 * the track player's progress. Progress ticks drive the seek bar's shared values, the completion
 * credit and the loop's seek back, while player state events set the ready and paused flags that
 * the controls show. Whether the session is finished or marked is held by the caller and arrives
 * in props, so this view reports through callbacks. Leaving passes a guard that may hold the
 * navigation and ask first; losing focus or unmounting pauses the sound.
 */
import { type EventArg, type NavigationAction } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { useRootNavigation } from '@/navigation/routes';
import type { ProgramId } from '@/config';
import { isBoosterSessionType, playerFolderName } from '@/content/sessionKinds';
import { SessionType, type SessionAudios } from '@/content/types';
import { getDeviceFacts } from '@/platform/device-info/deviceFacts';
import { LOOP_RESTART_POSITION, LOOP_VALUE_MAP, LoopType } from '@/audio/loop';
import type { PlayerCover } from '@/audio/playerParams';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { isPlayerInitializedSelector } from '@/store/audio/audioSelectors';
import { currentDayIndexSelector } from '@/store/calendar/calendarSelectors';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';
import type { BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { VoicePickerSheet } from '../voiceChoice/VoicePickerSheet';
import { useTrackPlayer } from '../useTrackPlayer';
import { usePlayerSessionActions } from '../sessionActions/usePlayerSessionActions';
import { useFetchAudio } from '../useFetchAudio';
import { LoopPickerSheet } from '../loopChoice/LoopPickerSheet';
import { DEFAULT_JUMP_SECONDS, jumpTarget } from '../background/trackPlayerService';
import { AUDIO_PLAYER_PADDING, AudioPlaybackControls } from '../controls/AudioPlaybackControls';
import { playedRatio } from './completionRules';
import { dropoffParams, leaveDecision } from './leaveGuard';
import type { GeneralMediaPlayer } from './useGeneralMediaPlayer';
import { useTrackPlayerState } from './useTrackPlayerState';

const SKIP_SECONDS = DEFAULT_JUMP_SECONDS;
/**
 * Both ratios are compared strictly, so a ratio of exactly 0.9 sends no event yet. The mark at
 * half comes well before the event.
 */
const EVENT_RATIO = 0.9;
const MARK_RATIO = 0.5;
const TOP_SPACE = 100;
const COVER_RADIUS = 40;
const SMALL_COVER_SHARE = 0.65;
const SMALL_COVER_MAX = 240;
const COVER_MAX = 300;

/**
 * The listening state and its callbacks come in through GeneralMediaPlayer; the remaining props
 * describe the session to play.
 */
export type GeneralAudioPlayerViewProps = GeneralMediaPlayer & {
  id: string;
  title: string;
  selectedSessionNumber?: number;
  audioName: string;
  audios: SessionAudios;
  cover?: PlayerCover;
  sessionType?: SessionType;
  isReplaying: boolean;
  angleOrigin?: ProgramId;
  sessionLengthMinutes: number;
  onShare: () => void;
};

const isWeb = Platform.OS === 'web';

type LeaveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/** A remote address to try once in place of a stored file that failed to load. */
export const fallbackAddress = (
  failed: string,
  remote: string,
  alreadyFellBack: boolean,
): string | undefined =>
  !alreadyFellBack && failed.startsWith('file://') && remote !== '' && remote !== failed
    ? remote
    : undefined;

/** The body of the player: it loads and plays one session, credits it and guards the way out. */
export const GeneralAudioPlayerView = (props: GeneralAudioPlayerViewProps) => {
  const {
    id,
    title,
    cover,
    isReplaying,
    hasFinishedListening,
    isMarkedAsCompleted,
    onEndListening,
    onRestart,
    onMarkAsCompleted,
  } = props;
  // Playback treats a missing kind as Boost. The session actions below get both this value and the
  // raw prop, so they can still tell that no kind was given.
  const sessionType = props.sessionType ?? SessionType.Boost;
  const navigation = useRootNavigation();
  const { t } = useTranslation('audioPlayer');
  const sendEvent = useCreateCustomAnalyticsEvent();
  const dayIndex = useAppSelector(currentDayIndexSelector);
  const userProgram = useAppSelector(userAngleOriginSelector);
  const isInitialized = useAppSelector(isPlayerInitializedSelector);
  const { width } = useWindowDimensions();
  const { isSmallHeight } = getDeviceFacts();

  // The prop only seeds this state. A voice change goes through setAudioName, which yields new
  // addresses from useFetchAudio and so makes the load effect run again; a later change of the
  // prop alone is not followed.
  const [audioName, setAudioName] = useState(props.audioName);
  const program = props.angleOrigin ?? userProgram;
  const { audioUrl, remoteAudioUrl } = useFetchAudio({
    audioName,
    folderName: playerFolderName(sessionType),
    angleOrigin: program,
  });
  const { loadAudioFile, play, pause, seekTo, progress } = useTrackPlayer();

  const [ready, setReady] = useState(false);
  const [paused, setPaused] = useState(false);
  const [fallback, setFallback] = useState<{ url: string; forRemote: string }>();
  // Holds the remote address that a fallback was last made for. It is a ref because the load's
  // failure handler must read the latest value, and writing it should not cause a redraw.
  const fellBack = useRef<string | undefined>(undefined);
  const autoplayDone = useRef(false);
  // Never reset here, so the completion event goes out at most once while this view stays mounted,
  // even after a restart.
  const eventSent = useRef(false);
  const [loopType, setLoopType] = useState<LoopType>(LoopType.NO_LOOP);
  const [shownRepeats, setShownRepeats] = useState(0);
  const loopSheet = useRef<BaseSheetHandle>(null);
  const { duration } = progress;
  const { download, favorite, voice } = usePlayerSessionActions({
    remoteAudioUrl,
    sessionType: props.sessionType,
    playedType: sessionType,
    title,
    id,
    program,
    audioName,
    setAudioName,
    audios: props.audios,
    selectedSessionNumber: props.selectedSessionNumber,
    cover,
    isReplaying,
    length: props.sessionLengthMinutes,
  });
  const { sheetRef: voiceSheet, onSave: onVoiceSave } = voice;
  // min stays 0 for the life of the view; max and position are fed by the progress tick.
  const min = useSharedValue(0);
  const max = useSharedValue(0);
  const position = useSharedValue(0);

  // A fallback belongs to the remote address it was made for; a new name or address drops it.
  const fallbackUrl = fallback?.forRemote === remoteAudioUrl ? fallback.url : undefined;
  const address = fallbackUrl ?? audioUrl;

  useEffect(() => {
    // Nothing loads until the address, title and id are filled and the player is set up. The
    // effect runs again when any of them arrives.
    if (!address || !title || !id || !isInitialized) return;
    loadAudioFile({
      id,
      url: address,
      title,
      sessionType,
      duration: props.sessionLengthMinutes,
      isReplaying,
    }).catch(() => {
      const next = fallbackAddress(address, remoteAudioUrl, fellBack.current === remoteAudioUrl);
      if (!next) return;
      fellBack.current = remoteAudioUrl;
      setFallback({ url: next, forRemote: remoteAudioUrl });
    });
    // The length and kind belong to the session the id names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, remoteAudioUrl, cover, title, id, isReplaying, isInitialized, loadAudioFile]);

  // The controls turn to paused at once, without waiting for the promise of onEndListening to
  // settle.
  const endListening = useCallback(() => {
    void onEndListening();
    setPaused(true);
  }, [onEndListening]);

  useTrackPlayerState({
    onEndListening: endListening,
    onMarkAsCompleted,
    // A new load rewinds the bar and rearms autoplay, so a recording in another voice starts by
    // itself as the first one did.
    onInitialLoading: () => {
      position.set(0);
      autoplayDone.current = false;
      setReady(false);
    },
    onReady: () => {
      setReady(true);
      // The player can report ready more than once for a load. Only the first report starts the
      // sound, so a later one does not override a pause by the listener.
      if (autoplayDone.current) return;
      autoplayDone.current = true;
      void play();
    },
    onPaused: () => setPaused(true),
    onPlaying: () => setPaused(false),
    loopType,
    isReplaying,
    sessionType,
  });

  // The progress tick: the seek bar, the completion event and the mark.
  useEffect(() => {
    // The shared values are set before the replay check, because a replay still moves the seek bar
    // although it earns no event or mark here.
    position.set(progress.position);
    max.set(progress.duration);
    if (isReplaying) return;
    const ratio = playedRatio(progress.position, progress.duration);
    // A finished session sends the event even at a low ratio. The rate is a percentage of the
    // ratio at this tick: 0.92 is sent as 92.
    if ((ratio > EVENT_RATIO || hasFinishedListening) && !eventSent.current) {
      eventSent.current = true;
      const completion_rate = ratio * 100;
      if (isBoosterSessionType(sessionType)) {
        sendEvent(ANALYTICS_EVENTS.BOOSTER_COMPLETED, {
          booster_type: sessionType,
          completion_rate,
        });
        onMarkAsCompleted();
      } else {
        // The day index counts from zero, so index 0 is reported as day 1.
        sendEvent(ANALYTICS_EVENTS.DAILY_SESSION_COMPLETED, {
          day_number: dayIndex + 1,
          completion_rate,
        });
      }
    }
    // This holds on each tick past half, not just the first, so onMarkAsCompleted has to tolerate
    // repeated calls.
    if (ratio > MARK_RATIO || hasFinishedListening) onMarkAsCompleted();
    // The day index is read as it stands at the tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress.position, progress.duration, isReplaying, hasFinishedListening]);

  // The position watcher of the loop choice; a repeat counts once the seek back is made.
  useEffect(() => {
    // A loop type without an entry in the map means no looping, and a duration of zero or NaN
    // means the track is not known yet; both leave the position alone.
    const repeats = LOOP_VALUE_MAP[loopType];
    if (repeats === undefined || !(progress.duration > 0)) return;
    // Rounding lets the seek back happen just before the end: with a duration of 600, position
    // 599.5 already rounds to 600.
    const seconds = Math.round(progress.position);
    if (seconds < progress.duration) return;
    // An endless loop seeks back without counting. A finite one counts only up to one second past
    // the end: for 600 seconds, 601 counts, while 602 seeks back but leaves the count as it was.
    const counts = Number.isFinite(repeats) && seconds <= progress.duration + 1;
    seekTo(LOOP_RESTART_POSITION)
      .then(() => {
        if (!counts) return;
        // With a map value of 2, the first pass to the end raises the count from 0 to 1; the
        // second finds 1 + 1 not below 2 and resets the choice, so the track is sought back twice
        // in all.
        if (shownRepeats + 1 < repeats) {
          setShownRepeats(shownRepeats + 1);
          return;
        }
        // The last repeat is under way: the choice shows no loop again for it.
        setLoopType(LoopType.NO_LOOP);
        setShownRepeats(0);
      })
      .catch((error: unknown) => console.warn('Error repeating the track:', messageOf(error)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress.position, loopType]);

  // An effect event sees the latest props and progress when the navigation fires, so the
  // subscription below need not be renewed on each tick.
  const onLeave = useEffectEvent((event: LeaveEvent) => {
    const decision = leaveDecision({
      hasFinishedListening,
      isMarkedAsCompleted,
      isReplaying,
      sessionType,
      isWeb,
    });
    // Taken before the alert opens, so the figures describe the moment of the leave attempt, even
    // if the sound plays on while the question is shown.
    const dropoff = dropoffParams(progress.position, progress.duration);
    if (decision === 'leaveAbandoningBooster') {
      sendEvent(ANALYTICS_EVENTS.BOOSTER_ABANDONED, { booster_type: sessionType, ...dropoff });
    }
    // An abandoned booster is reported but not held back; only the ask decision stops the
    // navigation.
    if (decision !== 'ask') return;
    event.preventDefault();
    showAlert(t('alertTitle'), t('alertDescr'), [
      {
        text: t('stopButton'),
        style: 'destructive',
        // Dispatching the held action carries on the very navigation that was stopped, whichever
        // it was. The abandoned event is sent only on this choice, so resuming records nothing.
        onPress: () => {
          navigation.dispatch(event.data.action);
          sendEvent(ANALYTICS_EVENTS.DAILY_SESSION_ABANDONED, {
            day_number: dayIndex + 1,
            ...dropoff,
          });
        },
      },
      { text: t('resumeButton'), style: 'cancel' },
    ]);
  });
  const onBlur = useEffectEvent(() => {
    setPaused(true);
    pause();
  });

  useEffect(() => {
    const stopGuard = navigation.addListener('beforeRemove', onLeave);
    const stopBlur = navigation.addListener('blur', onBlur);
    return () => {
      stopGuard();
      stopBlur();
    };
  }, [navigation]);

  // A closed player is not always told it lost focus (a modal's removal on the web build), so
  // leaving pauses too; the queue may keep the paused track.
  useEffect(() => pause, [pause]);

  // A failed seek is logged and not passed on, so callers need not await it. After the end, any
  // seek also restarts the listening state; the pause comes after onRestart so that a player shown
  // as paused is told to stay so.
  const seek = (seconds: number) => {
    seekTo(seconds).catch((error: unknown) =>
      console.warn('Error seeking the track:', messageOf(error)),
    );
    if (hasFinishedListening) {
      onRestart();
      if (paused) pause();
    }
  };

  const togglePlay = () => {
    if (hasFinishedListening) {
      seek(0);
      onRestart();
    }
    // Play has to come after the seek above, since seeking a finished, paused session calls pause
    // itself.
    if (paused) void play();
    else pause();
    // The redraw waits behind the media's own events, so the sound starts before the icon turns.
    startTransition(() => setPaused(!paused));
  };

  // On a small screen the cover takes a share of the width up to a cap: a width of 360 gives 234,
  // while 400 would give 260 and is cut to 240.
  const coverSide = isSmallHeight
    ? Math.min(width * SMALL_COVER_SHARE, SMALL_COVER_MAX)
    : Math.min(width - 2 * AUDIO_PLAYER_PADDING, COVER_MAX);

  return (
    <View style={styles.fill}>
      <ScrollView testID="audio-player-view" contentContainerStyle={styles.column}>
        <Image
          testID="player-cover"
          source={cover}
          style={{ width: coverSide, height: coverSide, borderRadius: COVER_RADIUS }}
        />
        <AudioPlaybackControls
          title={title}
          isPaused={paused}
          isLoaded={ready && isInitialized}
          min={min}
          max={max}
          progress={position}
          seek={seek}
          onControlButtonPress={togglePlay}
          onSkipBackButtonPress={() => seek(jumpTarget(progress.position, duration, -SKIP_SECONDS))}
          onSkipForwardButtonPress={() =>
            seek(jumpTarget(progress.position, duration, SKIP_SECONDS))
          }
          onDownloadButtonPress={download.onDownloadPress}
          isDownloaded={download.isDownloaded}
          isDownloading={download.isDownloading}
          isDownloadDisabled={download.isDownloadDisabled}
          onFavoriteButtonPress={favorite.onFavoriteButtonPress}
          isFavorite={favorite.isFavorite}
          isVoicePickerAvailable={voice.isVoicePickerAvailable}
          onVoicePickerButtonPress={voice.onVoicePickerButtonPress}
          isLoopAvailable={duration > 0}
          onLoopButtonPress={() => loopSheet.current?.show()}
          loopType={loopType}
          currentLoopCount={shownRepeats}
          onShare={props.onShare}
        />
      </ScrollView>
      <LoopPickerSheet
        ref={loopSheet}
        loopType={loopType}
        onSave={(next) => {
          // Saving starts the count afresh, even when the same choice is saved again, so repeats
          // already made are not held against it.
          setLoopType(next);
          setShownRepeats(0);
          loopSheet.current?.hide();
        }}
      />
      {voice.isVoicePickerAvailable ? (
        <VoicePickerSheet ref={voiceSheet} onSave={onVoiceSave} showIcon={false} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: TOP_SPACE, alignItems: 'center' },
});
