/*
 * Keeps two independent flags, finished and marked as completed, and holds the screen awake from
 * mount to unmount. Reaching the end sets the first flag and resets the audio player; a restart
 * clears that flag alone, so a marked session stays marked.
 */
import { useCallback, useEffect, useState } from 'react';

import { audioPlayer } from '@/platform/audio-player';
import { keepAwake } from '@/platform/keep-awake';

const KEEP_AWAKE_TAG = 'audio-player';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/** The listening state the player screen and its view share; it keeps the screen awake meanwhile. */
export const useGeneralMediaPlayer = () => {
  const [hasFinishedListening, setHasFinishedListening] = useState(false);
  const [isMarkedAsCompleted, setIsMarkedAsCompleted] = useState(false);

  useEffect(() => {
    keepAwake
      .activate(KEEP_AWAKE_TAG)
      .catch((error: unknown) => console.warn('Error keeping the screen awake:', messageOf(error)));
    // Releases the same tag that was activated; a failed release is dropped without a log.
    return () => {
      keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, []);

  const onEndListening = useCallback(async () => {
    // Set before the reset is awaited, so listening counts as finished even when the reset fails.
    setHasFinishedListening(true);
    try {
      await audioPlayer.reset();
    } catch (error) {
      console.warn('Error resetting the player:', messageOf(error));
    }
  }, []);
  const onRestart = useCallback(() => setHasFinishedListening(false), []);
  const onMarkAsCompleted = useCallback(() => setIsMarkedAsCompleted(true), []);

  return {
    hasFinishedListening,
    isMarkedAsCompleted,
    onEndListening,
    onRestart,
    onMarkAsCompleted,
  };
};

export type GeneralMediaPlayer = ReturnType<typeof useGeneralMediaPlayer>;
