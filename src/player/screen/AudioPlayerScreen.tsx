/*
 * Ties the session in the parameters to the shared player and its controls. Once the audio address
 * is known and the player is initialised, the first effect loads the track. The player then
 * reports Ready, which makes the second effect start it. The third effect copies the progress into
 * shared values for the seek bar, and presses go back to the player through play, pause and
 * seekTo.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { PlaybackState } from '@/platform/audio-player/types';
import {
  AUDIO_PLAYER_PADDING,
  AudioPlaybackControls,
} from '@/player/controls/AudioPlaybackControls';
import { LoopType } from '@/player/loop';
import type { PlayerParams } from '@/player/playerParams';
import { playerFolderName } from '@/content/sessionKinds';
import { defaultSessionLengthMinutes } from '@/player/sessionLength';
import { useFetchAudio } from '@/player/useFetchAudio';
import { useTrackPlayer } from '@/player/useTrackPlayer';
import { jumpTarget } from '@/player/background/trackPlayerService';
import { useAppSelector } from '@/store/hooks';
import { isPlayerInitializedSelector } from '@/store/audio/audioSelectors';
import { useTheme } from '@/ui/theme/ThemeContext';

import { usePlayerState } from './usePlayerState';

const SKIP_SECONDS = 15;
/**
 * In any other state the controls are shown as not loaded. Ended is listed so that they stay
 * loaded after the session finishes.
 */
const LOADED_STATES: readonly PlaybackState[] = [
  PlaybackState.Ready,
  PlaybackState.Paused,
  PlaybackState.Playing,
  PlaybackState.Buffering,
  PlaybackState.Ended,
];

/**
 * Stands in for handlers of features not offered here, and keeps a failed load or seek from
 * becoming an unhandled rejection.
 */
const noop = () => undefined;

/**
 * The least player: it loads the session, starts it once when ready, and offers play and pause,
 * 15 s jumps and the seek bar. Completion, favourites, downloads, loops and voices come with the
 * full player screen.
 */
export const AudioPlayerScreen = ({ params }: { params: PlayerParams }) => {
  const { colors } = useTheme();
  const isInitialized = useAppSelector(isPlayerInitializedSelector);
  const { audioUrl } = useFetchAudio({
    audioName: params.audio,
    folderName: playerFolderName(params.sessionType),
    angleOrigin: params.angleOrigin,
  });
  const { loadAudioFile, play, pause, seekTo, progress } = useTrackPlayer();
  const state = usePlayerState();
  // A ref, because changing it must not cause a render; it only remembers whether the current
  // track has had its automatic start.
  const autoplayed = useRef(false);
  const min = useSharedValue(0);
  const max = useSharedValue(0);
  const position = useSharedValue(0);

  useEffect(() => {
    // Either condition may be met last. Both are dependencies, so the effect runs again when the
    // missing one arrives.
    if (!audioUrl || !isInitialized) return;
    // Cleared before each load so that the new track gets its own automatic start. The effect
    // compares params by identity: a new object with equal fields loads the track again.
    autoplayed.current = false;
    loadAudioFile({
      id: params.id,
      url: audioUrl,
      title: params.title,
      sessionType: params.sessionType,
      duration: params.length ?? defaultSessionLengthMinutes(params.sessionType),
      isReplaying: params.isReplaying,
    }).catch(noop);
  }, [audioUrl, isInitialized, loadAudioFile, params]);

  useEffect(() => {
    // Ready can be reported more than once for a track. The flag is set before play is called, so
    // a later Ready does not restart a session the user has paused.
    if (state !== PlaybackState.Ready || autoplayed.current) return;
    autoplayed.current = true;
    void play();
  }, [state, play]);

  useEffect(() => {
    // The duration becomes the upper end of the seek bar, while min stays at 0.
    max.set(progress.duration);
    position.set(progress.position);
  }, [progress, max, position]);

  // The step is signed: -15 goes back and 15 goes forward, counted from the last reported
  // position.
  const jump = (step: number) =>
    void seekTo(jumpTarget(progress.position, progress.duration, step)).catch(noop);

  return (
    <View
      testID="audio-player-screen"
      style={[styles.screen, { backgroundColor: colors.screen.background }]}
    >
      <AudioPlaybackControls
        title={params.title}
        isPaused={state !== PlaybackState.Playing && state !== PlaybackState.Buffering}
        isLoaded={isInitialized && LOADED_STATES.includes(state)}
        min={min}
        max={max}
        progress={position}
        seek={(seconds) => void seekTo(seconds).catch(noop)}
        onControlButtonPress={() => (state === PlaybackState.Playing ? pause() : void play())}
        onSkipBackButtonPress={() => jump(-SKIP_SECONDS)}
        onSkipForwardButtonPress={() => jump(SKIP_SECONDS)}
        onDownloadButtonPress={noop}
        isDownloaded={false}
        isDownloading={false}
        isDownloadDisabled
        onFavoriteButtonPress={noop}
        isFavorite={false}
        isVoicePickerAvailable={false}
        onVoicePickerButtonPress={noop}
        isLoopAvailable={false}
        onLoopButtonPress={noop}
        loopType={LoopType.NO_LOOP}
        currentLoopCount={0}
        onShare={noop}
      />
    </View>
  );
};

/**
 * Keeps the controls at the bottom edge, with the side padding that their own module defines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: AUDIO_PLAYER_PADDING },
});
