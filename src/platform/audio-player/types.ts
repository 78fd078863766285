/** Playback states as the service names them; the current-track record stores these names. */
export const PlaybackState = {
  None: 'none',
  Loading: 'loading',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Buffering: 'buffering',
  Ended: 'ended',
  Error: 'error',
} as const;
export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState];

export type TrackMeta = {
  /** The session kind's stored value, e.g. "Core". */
  sessionType?: string;
  /** Whole minutes; absent for voice samples. */
  duration?: number;
  isReplaying?: boolean;
  /** The signed-in user who started the track. */
  userId?: string;
};

/** The one entry of the queue. */
export type Track = {
  id: string;
  url: string;
  title: string;
  artist: string;
  contentType: string;
  meta: TrackMeta;
};

/** Seconds, as the player reports them. */
export type Progress = { position: number; duration: number; buffered: number };

export const ZERO_PROGRESS: Progress = Object.freeze({ position: 0, duration: 0, buffered: 0 });

export type AudioPlayerEvent =
  | { type: 'state'; state: PlaybackState }
  | ({ type: 'progress' } & Progress)
  | { type: 'activeTrack'; track?: Track; index?: number }
  | { type: 'error'; message: string }
  | { type: 'remotePlay' }
  | { type: 'remotePause' }
  | { type: 'remoteJumpForward'; interval?: number }
  | { type: 'remoteJumpBackward'; interval?: number }
  | { type: 'remoteSeek'; position: number }
  | { type: 'remoteDuck'; permanent: boolean; paused: boolean };

export type AudioPlayerEventType = AudioPlayerEvent['type'];
export type AudioPlayerEventOf<T extends AudioPlayerEventType> = Extract<
  AudioPlayerEvent,
  { type: T }
>;
export type AudioPlayerListener<T extends AudioPlayerEventType> = (
  event: AudioPlayerEventOf<T>,
) => void;

export type PlayerSetupOptions = {
  /** Seconds of one jump backward or forward from the lock screen or a headset. */
  jumpInterval: number;
  /** Milliseconds between progress events. */
  progressInterval: number;
};

/**
 * The app's audio player: a queue of at most one track, kept at module level so playback
 * outlives any screen. Every operation resolves once the player has taken the command.
 */
export type AudioPlayerService = {
  /** Prepares the player once; later calls resolve at once. */
  setup: (options: PlayerSetupOptions) => Promise<void>;
  /** Replaces the queue by this track at position 0, without starting it. */
  load: (track: Track) => Promise<void>;
  /** Stops playback and empties the queue. */
  reset: () => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  seekTo: (seconds: number) => Promise<void>;
  getProgress: () => Promise<Progress>;
  getPlaybackState: () => PlaybackState;
  getActiveTrack: () => Track | undefined;
  /** The queued track at this index, if any. */
  getTrack: (index: number) => Track | undefined;
  addListener: <T extends AudioPlayerEventType>(
    type: T,
    listener: AudioPlayerListener<T>,
  ) => () => void;
};
