/*
 * Gives a view the controls of the shared audio player and a progress value it can render. One
 * wrapper per mounted view remembers the title that view loaded, and the poll uses it to gate what
 * the player reports. Progress is read on a timer and whenever the active track changes.
 */
import { useEffect, useState } from 'react';

import { audioPlayer } from '@/platform/audio-player';
import { ZERO_PROGRESS, type Progress } from '@/platform/audio-player/types';
import { useAppSelector } from '@/store/hooks';
import { isPlayerInitializedSelector } from '@/store/audio/audioSelectors';
import { userIdSelector } from '@/store/user/userSelectors';
import {
  createTrackPlayerWrapper,
  gatedProgress,
  type TrackPlayerWrapper,
} from '@/audio/trackPlayerWrapper';

export const PROGRESS_POLL_MS = 1000;

const sameProgress = (a: Progress, b: Progress) =>
  a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;

/** A view's handle on the shared player, with the progress of the track it loaded itself. */
export const useTrackPlayer = () => {
  const isInitialized = useAppSelector(isPlayerInitializedSelector);
  const userId = useAppSelector(userIdSelector);
  // The initializer function runs only on the first render, so the wrapper and its loaded title
  // survive re-renders; later sign-in or set-up changes reach it through setContext.
  const [wrapper] = useState<TrackPlayerWrapper>(() =>
    createTrackPlayerWrapper(audioPlayer, { isInitialized, userId }),
  );
  useEffect(() => {
    wrapper.setContext({ isInitialized, userId });
  }, [wrapper, isInitialized, userId]);
  const [progress, setProgress] = useState<Progress>(ZERO_PROGRESS);

  useEffect(() => {
    let alive = true;
    const poll = async () => {
      const read = audioPlayer.getActiveTrack()
        ? await audioPlayer.getProgress().catch(() => ZERO_PROGRESS)
        : ZERO_PROGRESS;
      // The active track is asked for again because it may have changed while the progress was
      // being read.
      const next = gatedProgress(audioPlayer.getActiveTrack(), wrapper.loadedTitle, read);
      // Returning the previous object when the numbers match lets React skip a render, for
      // instance on each tick while paused.
      if (alive) setProgress((previous) => (sameProgress(previous, next) ? previous : next));
    };
    const timer = setInterval(() => void poll(), PROGRESS_POLL_MS);
    const stopWatching = audioPlayer.addListener('activeTrack', () => void poll());
    return () => {
      alive = false;
      clearInterval(timer);
      stopWatching();
    };
  }, [wrapper]);

  return {
    loadAudioFile: wrapper.loadAudioFile,
    play: wrapper.play,
    pause: wrapper.pause,
    seekTo: wrapper.seekTo,
    reset: wrapper.reset,
    progress,
  };
};
