/*
 * Copies the shared player's state into React state, first by a direct read and then from its
 * events.
 */
import { useEffect, useState } from 'react';

import { audioPlayer } from '@/platform/audio-player';
import { PlaybackState } from '@/platform/audio-player/types';

/** The shared player's playback state, as it changes. */
export const usePlayerState = (): PlaybackState => {
  const [state, setState] = useState<PlaybackState>(() => audioPlayer.getPlaybackState());
  // What addListener returns serves as the effect's cleanup.
  useEffect(() => audioPlayer.addListener('state', (event) => setState(event.state)), []);
  return state;
};
