import type { AudioPlayer } from 'expo-audio';

import { createExpoAudioService } from './expoAudioService';
import {
  clearMediaSession,
  showMediaSession,
  updateMediaSession,
  type MediaSessionLike,
} from './mediaSessionControls';
import type { AudioPlayerService } from './types';

const mediaSession = (): MediaSessionLike | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;

const makeMetadata = (init: MediaMetadataInit): MediaMetadata | null =>
  typeof MediaMetadata === 'undefined' ? null : new MediaMetadata(init);

// The module's web play() drops the browser's refusal (autoplay rules); playing its audio element
// directly lets that refusal reach us. The module's own element handlers keep its state in step.
const mediaElementOf = (player: AudioPlayer): HTMLMediaElement | undefined => {
  const media: unknown = (player as unknown as { media?: unknown }).media;
  return typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement
    ? media
    : undefined;
};

type ExpoAudio = typeof import('expo-audio');

// The module comes in a chunk of its own, fetched by the set-up after the first screen, so Home's
// chunk leaves it out; loads wait for the set-up.
let expoAudio: ExpoAudio | undefined;

const loadedModule = (): ExpoAudio => {
  if (!expoAudio) throw new Error('The player was used before its set-up');
  return expoAudio;
};

// One player for the whole page, so playback outlives every screen; the Media Session API gives
// the lock-screen and headset buttons where the browser has it.
export const audioPlayer: AudioPlayerService = createExpoAudioService<AudioPlayer>({
  prepare: async () => {
    expoAudio ??= await import('expo-audio');
  },
  createPlayer: (url) => loadedModule().createAudioPlayer(url, { updateInterval: 1000 }),
  start: async (player) => {
    const media = mediaElementOf(player);
    if (media) await media.play();
    else player.play();
  },
  showRemoteControls: (_player, track, emit, options) => {
    const session = mediaSession();
    if (session) showMediaSession(session, track, emit, options, makeMetadata);
  },
  updateRemoteControls: (player, state) => {
    const session = mediaSession();
    if (session) updateMediaSession(session, state, player.currentTime, player.duration);
  },
  hideRemoteControls: () => {
    const session = mediaSession();
    if (session) clearMediaSession(session);
  },
});
