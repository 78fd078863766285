import { PlaybackState, type AudioPlayerEvent, type PlayerSetupOptions, type Track } from './types';

/** The part of the browser's Media Session API the controls use. */
export type MediaSessionLike = {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler: (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => void;
  setPositionState?: (state?: MediaPositionState) => void;
};

const ACTIONS: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'seekbackward',
  'seekforward',
  'seekto',
];

// A browser may know the API but not one action; that action is then left out.
const setHandler = (
  session: MediaSessionLike,
  action: MediaSessionAction,
  handler: MediaSessionActionHandler | null,
) => {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // Unsupported action.
  }
};

/** Lock-screen and headset buttons through the Media Session API; each press becomes a remote event. */
export const showMediaSession = (
  session: MediaSessionLike,
  track: Track,
  emit: (event: AudioPlayerEvent) => void,
  { jumpInterval }: PlayerSetupOptions,
  makeMetadata: (init: MediaMetadataInit) => MediaMetadata | null,
) => {
  session.metadata = makeMetadata({ title: track.title, artist: track.artist });
  setHandler(session, 'play', () => emit({ type: 'remotePlay' }));
  setHandler(session, 'pause', () => emit({ type: 'remotePause' }));
  setHandler(session, 'seekbackward', (details) =>
    emit({ type: 'remoteJumpBackward', interval: details.seekOffset ?? jumpInterval }),
  );
  setHandler(session, 'seekforward', (details) =>
    emit({ type: 'remoteJumpForward', interval: details.seekOffset ?? jumpInterval }),
  );
  setHandler(session, 'seekto', (details) => {
    if (typeof details.seekTime === 'number' && Number.isFinite(details.seekTime)) {
      emit({ type: 'remoteSeek', position: details.seekTime });
    }
  });
};

export const updateMediaSession = (
  session: MediaSessionLike,
  state: PlaybackState,
  position: number,
  duration: number,
) => {
  session.playbackState =
    state === PlaybackState.Playing || state === PlaybackState.Buffering ? 'playing' : 'paused';
  if (!(duration > 0) || !session.setPositionState) return;
  try {
    session.setPositionState({ duration, position: Math.min(Math.max(position, 0), duration) });
  } catch {
    // A browser that rejects the position keeps its own.
  }
};

export const clearMediaSession = (session: MediaSessionLike) => {
  session.metadata = null;
  session.playbackState = 'none';
  ACTIONS.forEach((action) => setHandler(session, action, null));
};
