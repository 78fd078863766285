import { createListenerRegistry } from './listeners';
import {
  PlaybackState,
  ZERO_PROGRESS,
  type AudioPlayerEvent,
  type AudioPlayerService,
  type PlayerSetupOptions,
  type Progress,
  type Track,
} from './types';

/** What the service reads of an expo-audio player status. */
export type PlayerStatus = {
  isLoaded: boolean;
  playing: boolean;
  didJustFinish: boolean;
  isBuffering: boolean;
  error?: string | null;
};

/** The part of an expo-audio player the service drives. */
export type PlayerHandle = {
  readonly currentTime: number;
  readonly duration: number;
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => Promise<void>;
  remove: () => void;
  addListener: (
    event: 'playbackStatusUpdate',
    listener: (status: PlayerStatus) => void,
  ) => { remove: () => void };
};

type TimerHandle = ReturnType<typeof setInterval>;

export type Clock = {
  setInterval: (run: () => void, ms: number) => TimerHandle;
  clearInterval: (handle: TimerHandle) => void;
};

/** Platform pieces: how a player is made, started and shown on the lock screen. */
export type PlayerPlatform<P extends PlayerHandle> = {
  prepare: () => Promise<void>;
  createPlayer: (url: string) => P;
  /** Starts playback; rejects when the platform refuses (e.g. a browser's autoplay rule). */
  start: (player: P) => Promise<void>;
  /** Shows the track on the lock screen and routes its buttons to `emit`. */
  showRemoteControls: (
    player: P,
    track: Track,
    emit: (event: AudioPlayerEvent) => void,
    options: PlayerSetupOptions,
  ) => void;
  updateRemoteControls: (player: P, state: PlaybackState) => void;
  hideRemoteControls: (player: P) => void;
};

const finite = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/** The state a status stands for; a loaded track that never played is ready, not paused. */
export const stateFromStatus = (status: PlayerStatus, hasPlayed: boolean): PlaybackState => {
  if (status.error) return PlaybackState.Error;
  if (!status.isLoaded) return PlaybackState.Loading;
  if (status.didJustFinish) return PlaybackState.Ended;
  if (status.playing) return status.isBuffering ? PlaybackState.Buffering : PlaybackState.Playing;
  return hasPlayed ? PlaybackState.Paused : PlaybackState.Ready;
};

const DEFAULT_OPTIONS: PlayerSetupOptions = { jumpInterval: 15, progressInterval: 1000 };

// Browsers refuse timer functions called on another receiver ("Illegal invocation"), so the
// default clock wraps the globals instead of holding them as methods.
const globalClock: Clock = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle),
};

export const createExpoAudioService = <P extends PlayerHandle>(
  platform: PlayerPlatform<P>,
  clock: Clock = globalClock,
): AudioPlayerService => {
  const { emit, addListener } = createListenerRegistry();
  let options = DEFAULT_OPTIONS;
  let prepared: Promise<void> | undefined;
  let player: P | undefined;
  let subscription: { remove: () => void } | undefined;
  let track: Track | undefined;
  let state: PlaybackState = PlaybackState.None;
  let hasPlayed = false;
  let ticker: TimerHandle | undefined;

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    if (player) platform.updateRemoteControls(player, next);
    emit({ type: 'state', state: next });
  };

  const progressOf = (current: PlayerHandle | undefined): Progress => {
    if (!current) return ZERO_PROGRESS;
    const duration = finite(current.duration);
    return { position: finite(current.currentTime), duration, buffered: duration };
  };

  const stopTicker = () => {
    if (ticker !== undefined) clock.clearInterval(ticker);
    ticker = undefined;
  };

  const release = () => {
    stopTicker();
    subscription?.remove();
    subscription = undefined;
    if (player) {
      platform.hideRemoteControls(player);
      player.pause();
      player.remove();
    }
    player = undefined;
  };

  const service: AudioPlayerService = {
    setup: (given) => {
      options = given;
      prepared ??= platform.prepare().catch((error: unknown) => {
        prepared = undefined;
        throw error;
      });
      return prepared;
    },

    load: async (next) => {
      release();
      const created = platform.createPlayer(next.url);
      player = created;
      track = next;
      hasPlayed = false;
      subscription = created.addListener('playbackStatusUpdate', (status) => {
        // A status of a player that was replaced since is stale.
        if (player !== created) return;
        if (status.playing) hasPlayed = true;
        if (status.error) emit({ type: 'error', message: status.error });
        setState(stateFromStatus(status, hasPlayed));
      });
      ticker = clock.setInterval(() => {
        if (player === created) emit({ type: 'progress', ...progressOf(created) });
      }, options.progressInterval);
      platform.showRemoteControls(created, next, emit, options);
      emit({ type: 'activeTrack', track: next, index: 0 });
      setState(PlaybackState.Loading);
    },

    reset: async () => {
      const hadTrack = track !== undefined;
      release();
      track = undefined;
      hasPlayed = false;
      setState(PlaybackState.None);
      if (hadTrack) emit({ type: 'activeTrack', track: undefined });
    },

    play: async () => {
      if (!player) return;
      try {
        await platform.start(player);
      } catch (error) {
        // The player stays paused; callers see the state, nothing is thrown at a screen.
        console.warn('Playback was refused:', error instanceof Error ? error.message : error);
        setState(hasPlayed ? PlaybackState.Paused : PlaybackState.Ready);
      }
    },

    pause: async () => {
      player?.pause();
    },

    seekTo: async (seconds) => {
      if (!player || !Number.isFinite(seconds)) return;
      await player.seekTo(Math.max(0, seconds));
    },

    getProgress: async () => progressOf(player),
    getPlaybackState: () => state,
    getActiveTrack: () => track,
    getTrack: (index) => (index === 0 ? track : undefined),

    addListener,
  };
  return service;
};
