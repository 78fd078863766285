import { PlaybackState, type AudioPlayerService, type Track } from '@/platform/audio-player/types';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { isEffectivelyAtEnd } from '@/audio/playbackEnd';

import { parseCurrentTrack, readCurrentTrack, writeCurrentTrack } from './currentTrackRecord';

export const DEFAULT_JUMP_SECONDS = 15;

/** A jump from the current position, kept within the track (a length of 0 gives 0). */
export const jumpTarget = (position: number, duration: number, step: number): number =>
  duration > 0 ? Math.min(Math.max(position + step, 0), duration) : 0;

const stepOf = (interval: unknown) =>
  typeof interval === 'number' && Number.isFinite(interval) ? interval : DEFAULT_JUMP_SECONDS;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The background playback service: it answers the lock-screen, headset and interruption
 * events and keeps the record of the playing track, outside any screen.
 */
export const createTrackPlayerService = (player: AudioPlayerService, store: KeyValueStore) => {
  let activeTrack: Track | undefined;
  let lastState: string | undefined;
  let registered = false;
  // Writes of the record run one after another, each reading what the one before left.
  let writes: Promise<void> = Promise.resolve();

  const writeRecord = (track: Track, state: string) => {
    const run = writes.then(async () => {
      const stored = await readCurrentTrack(store).catch(() => null);
      const previous = stored === null ? undefined : parseCurrentTrack(stored);
      const same = previous?.id === track.id ? previous : undefined;
      await writeCurrentTrack(store, {
        id: track.id,
        state,
        sessionType: track.meta.sessionType,
        duration: track.meta.duration,
        isReplaying: track.meta.isReplaying,
        // Kept from a record an earlier build marked; credits are marked by session and day now.
        credited: same?.credited === true || undefined,
        userId: track.meta.userId,
        listeningCredited: same?.listeningCredited,
      });
    });
    writes = run.catch(() => undefined);
    return run;
  };

  const jump = async (direction: 1 | -1, interval: unknown) => {
    const { position, duration } = await player.getProgress();
    await player.seekTo(jumpTarget(position, duration, direction * stepOf(interval)));
  };

  const onStateChange = async (state: string) => {
    try {
      lastState = state;
      const track = activeTrack;
      if (track) await writeRecord(track, state);
      const { position, duration } = await player.getProgress();
      // An end seen here is written down as ended, for the check to credit once the app is back.
      if (isEffectivelyAtEnd(position, duration) && lastState !== PlaybackState.Ended) {
        lastState = PlaybackState.Ended;
        if (track) await writeRecord(track, PlaybackState.Ended);
      }
    } catch (error) {
      console.warn('PlaybackState handler error', messageOf(error));
    }
  };

  const onProgress = async (position: number, duration: number) => {
    try {
      if (!isEffectivelyAtEnd(position, duration) || lastState === PlaybackState.Ended) return;
      lastState = PlaybackState.Ended;
      if (activeTrack) await writeRecord(activeTrack, PlaybackState.Ended);
    } catch (error) {
      console.warn('PlaybackProgressUpdated handler error', messageOf(error));
    }
  };

  const register = () => {
    if (registered) return;
    registered = true;
    const ignore = (error: unknown) => console.warn('Remote control failed:', messageOf(error));
    player.addListener('remotePlay', () => void player.play().catch(ignore));
    player.addListener('remotePause', () => void player.pause().catch(ignore));
    player.addListener(
      'remoteJumpBackward',
      ({ interval }) => void jump(-1, interval).catch(ignore),
    );
    player.addListener('remoteJumpForward', ({ interval }) => void jump(1, interval).catch(ignore));
    player.addListener('remoteSeek', ({ position }) => {
      void player
        .getProgress()
        .then(({ duration }) => player.seekTo(jumpTarget(position, duration, 0)))
        .catch(ignore);
    });
    player.addListener('remoteDuck', ({ permanent, paused }) => {
      const action = permanent || paused ? player.pause() : player.play();
      void action.catch(ignore);
    });
    player.addListener('error', ({ message }) => console.warn('PlaybackError', message));
    player.addListener('activeTrack', ({ track, index }) => {
      try {
        activeTrack = track ?? (index === undefined ? undefined : player.getTrack(index));
      } catch (error) {
        console.warn('PlaybackActiveTrackChanged handler error', messageOf(error));
      }
    });
    player.addListener('state', ({ state }) => void onStateChange(state));
    player.addListener('progress', ({ position, duration }) => void onProgress(position, duration));
  };

  return {
    /** Registers the handlers once; the app calls it at start. */
    register,
    /** Resolves once every write asked for so far has run. */
    settled: () => writes,
  };
};

export type TrackPlayerServiceHandle = ReturnType<typeof createTrackPlayerService>;
