import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { createExpoAudioService } from './expoAudioService';
import type { AudioPlayerService } from './types';

// One player for the whole process: playback goes on in the background and past every screen.
// The module draws the lock-screen and headset controls itself and drives the player directly.
export const audioPlayer: AudioPlayerService = createExpoAudioService<AudioPlayer>({
  prepare: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    }),
  createPlayer: (url) => createAudioPlayer(url, { updateInterval: 1000 }),
  start: async (player) => {
    player.play();
  },
  showRemoteControls: (player, track) => {
    player.setActiveForLockScreen(
      true,
      { title: track.title, artist: track.artist },
      { showSeekForward: true, showSeekBackward: true },
    );
  },
  updateRemoteControls: () => undefined,
  hideRemoteControls: (player) => {
    player.clearLockScreenControls();
  },
});
