import { startTransition, useEffect, useEffectEvent, useRef } from 'react';

import { audioPlayer } from '@/platform/audio-player';
import { PlaybackState } from '@/platform/audio-player/types';
import { LOOP_RESTART_POSITION, LOOP_VALUE_MAP, LoopType } from '@/audio/loop';
import { isEffectivelyAtEnd } from '@/audio/playbackEnd';

import { completionThreshold, playedRatio } from './completionRules';

export type TrackPlayerStateHandlers = {
  onEndListening?: () => void;
  onPlaying?: () => void;
  onPaused?: () => void;
  onInitialLoading?: () => void;
  onReady?: () => void;
  onMarkAsCompleted?: () => void;
  loopType?: LoopType;
  isReplaying?: boolean;
  sessionType?: string;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/** Whether a read position marks the session listened; never on a replay or an unknown length. */
export const isPastCompletion = (
  position: number,
  duration: number,
  sessionType: unknown,
  isReplaying: boolean,
): boolean =>
  !isReplaying &&
  duration > 0 &&
  playedRatio(position, duration) > completionThreshold(sessionType ?? '');

/**
 * Turns the player's state changes into the view's handlers, and repeats the track at its end
 * while the loop choice asks for more.
 */
export const useTrackPlayerState = (handlers: TrackPlayerStateHandlers) => {
  const endRepeats = useRef(0);

  const onEnded = () => {
    const { loopType = LoopType.NO_LOOP, onEndListening } = handlers;
    const repeats = LOOP_VALUE_MAP[loopType];
    if (repeats !== undefined && endRepeats.current < repeats) {
      endRepeats.current += 1;
      audioPlayer
        .seekTo(LOOP_RESTART_POSITION)
        .then(() => audioPlayer.play())
        .catch((error: unknown) => console.warn('Error repeating the track:', messageOf(error)));
      return;
    }
    endRepeats.current = 0;
    onEndListening?.();
  };

  const onReadyOrPaused = async (state: PlaybackState) => {
    const { position, duration } = await audioPlayer.getProgress();
    if (isPastCompletion(position, duration, handlers.sessionType, handlers.isReplaying === true)) {
      handlers.onMarkAsCompleted?.();
    }
    if (isEffectivelyAtEnd(position, duration)) {
      handlers.onEndListening?.();
      return;
    }
    if (state === PlaybackState.Ready) handlers.onReady?.();
    else handlers.onPaused?.();
  };

  const onState = useEffectEvent((state: PlaybackState) => {
    switch (state) {
      case PlaybackState.Ended:
        onEnded();
        return;
      case PlaybackState.Ready:
      case PlaybackState.Paused:
        onReadyOrPaused(state).catch((error: unknown) =>
          console.warn('Error reading the progress:', messageOf(error)),
        );
        return;
      case PlaybackState.Loading:
        handlers.onInitialLoading?.();
        return;
      case PlaybackState.Playing:
        handlers.onPlaying?.();
        return;
      default:
        return;
    }
  });

  // The browser tells of a state in a media event, which React would redraw for before the event's
  // end: as a transition the view's redraw no longer holds back the sound it reports on.
  useEffect(
    () => audioPlayer.addListener('state', ({ state }) => startTransition(() => onState(state))),
    [],
  );
};
