import { audioPlayer } from '@/platform/audio-player';
import { keyValueStore } from '@/platform/key-value-store';

import { createBackgroundCompletion } from './backgroundCompletion';
import { createTrackPlayerService } from './trackPlayerService';

/** The app's one background playback service over the shared player. */
export const trackPlayerService = createTrackPlayerService(audioPlayer, keyValueStore);

/** Handed to the player at start; registers the background handlers once. */
export const TrackPlayerService = trackPlayerService.register;

/** The app's single-flight background completion check. */
export const runBackgroundCompletion = createBackgroundCompletion();
