/*
 * Tests the lock-screen controls against an in-memory media session, so no browser is needed.
 * showMediaSession installs the button handlers, and a test then presses a button by calling the
 * stored handler the way a browser would and looks at the emitted events. The update and clear
 * tests read the playback state, positions and metadata left on the fake session. The metadata
 * factory is passed in as well, so each test decides what it returns.
 */
import {
  clearMediaSession,
  showMediaSession,
  updateMediaSession,
  type MediaSessionLike,
} from '../mediaSessionControls';
import type { AudioPlayerEvent, Track } from '../types';

const TRACK: Track = {
  id: 'affirmation-session-3',
  url: 'http://host/audios/boosters/en/Boost.mp3',
  title: 'New beginning',
  artist: 'Tavo',
  contentType: 'audio/mpeg3',
  meta: { sessionType: 'Affirmation Shot', duration: 3 },
};

/**
 * Lists the actions this browser lacks; the default is none.
 */
const fakeSession = (unsupported: MediaSessionAction[] = []) => {
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  const session: MediaSessionLike & {
    handlers: typeof handlers;
    positions: MediaPositionState[];
  } = {
    handlers,
    positions: [],
    metadata: null,
    playbackState: 'none',
    setActionHandler: (action, handler) => {
      // Browsers throw a TypeError for an action they do not know, so each registration has to
      // survive a throw without stopping those after it.
      if (unsupported.includes(action)) throw new TypeError(`${action} is not supported`);
      handlers.set(action, handler);
    },
    setPositionState: (state) => {
      // The browser API may be called without a state to clear the position; only real states are
      // recorded.
      if (state) session.positions.push(state);
    },
  };
  return session;
};

/**
 * A button with no handler, or with a null one, does nothing when pressed.
 */
const press = (
  session: ReturnType<typeof fakeSession>,
  action: MediaSessionAction,
  details: Partial<MediaSessionActionDetails> = {},
) => session.handlers.get(action)?.({ action, ...details });

const OPTIONS = { jumpInterval: 15, progressInterval: 1000 };

describe('the Media Session controls', () => {
  it('turns every lock-screen and headset button into a remote event', () => {
    const session = fakeSession();
    const events: AudioPlayerEvent[] = [];
    showMediaSession(
      session,
      TRACK,
      (event) => events.push(event),
      OPTIONS,
      (init) =>
        ({
          ...init,
        }) as MediaMetadata,
    );
    press(session, 'play');
    press(session, 'pause');
    // The press carries no offset, so the jump is the configured 15 s; the next one brings its own
    // 30 s, which takes precedence.
    press(session, 'seekbackward');
    press(session, 'seekforward', { seekOffset: 30 });
    press(session, 'seekto', { seekTime: 42 });
    expect(events).toEqual([
      { type: 'remotePlay' },
      { type: 'remotePause' },
      { type: 'remoteJumpBackward', interval: 15 },
      { type: 'remoteJumpForward', interval: 30 },
      { type: 'remoteSeek', position: 42 },
    ]);
    expect(session.metadata).toMatchObject({ title: 'New beginning', artist: 'Tavo' });
  });

  it('ignores a seek without a usable time', () => {
    const session = fakeSession();
    const emit = jest.fn();
    // A null result matches a browser without MediaMetadata; the buttons must work all the same.
    showMediaSession(session, TRACK, emit, OPTIONS, () => null);
    press(session, 'seekto');
    press(session, 'seekto', { seekTime: Number.NaN });
    expect(emit).not.toHaveBeenCalled();
  });

  it('still sets the other buttons when the browser lacks one action', () => {
    const session = fakeSession(['seekto']);
    const emit = jest.fn();
    showMediaSession(session, TRACK, emit, OPTIONS, () => null);
    press(session, 'play');
    expect(emit).toHaveBeenCalledWith({ type: 'remotePlay' });
  });

  // The session shows just playing or paused here: waiting for data still counts as playing, and a
  // track that has not started counts as paused.
  it.each([
    ['playing', 'playing'],
    ['buffering', 'playing'],
    ['paused', 'paused'],
    ['ready', 'paused'],
  ] as const)('shows the %s state as %s', (state, shown) => {
    const session = fakeSession();
    updateMediaSession(session, state, 10, 100);
    expect(session.playbackState).toBe(shown);
  });

  it('keeps the reported position within the track and skips an unknown length', () => {
    const session = fakeSession();
    // The position 130 lies past the end and is reported as 120. The next call has a length of 0,
    // which means unknown, so it adds no entry and the list holds one.
    updateMediaSession(session, 'playing', 130, 120);
    updateMediaSession(session, 'playing', 5, 0);
    expect(session.positions).toEqual([{ duration: 120, position: 120 }]);
  });

  it('clears the metadata and every button', () => {
    const session = fakeSession();
    showMediaSession(session, TRACK, jest.fn(), OPTIONS, (init) => init as MediaMetadata);
    clearMediaSession(session);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    // Setting null is how the API removes a handler, so the actions stay in the map with null
    // values.
    expect([...session.handlers.values()].every((handler) => handler === null)).toBe(true);
  });
});
