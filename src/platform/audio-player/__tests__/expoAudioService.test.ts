/*
 * Exercises the shared player service without expo-audio, through fake players and a fake clock.
 * The usual path is that setUp builds the service, load creates a handle, and the test then plays
 * the part of the native player by sending statuses or running ticks, while the emitted events
 * gather in one array. The statuses matter because play and pause on a handle are bare mocks that
 * change no state by themselves. The last block leaves the fake clock out to cover the default
 * one.
 */
import {
  createExpoAudioService,
  stateFromStatus,
  type PlayerHandle,
  type PlayerPlatform,
  type PlayerStatus,
} from '../expoAudioService';
import { PlaybackState, type AudioPlayerEvent, type Track } from '../types';

/**
 * The writable currentTime and duration lift the readonly of PlayerHandle, so a test can move the
 * position by assignment.
 */
type FakeHandle = PlayerHandle & {
  url: string;
  removed: boolean;
  send: (status: Partial<PlayerStatus>) => void;
  currentTime: number;
  duration: number;
};

/**
 * Holds a single listener, which is enough because the service subscribes once per player.
 */
const makeHandle = (url: string): FakeHandle => {
  let listener: ((status: PlayerStatus) => void) | undefined;
  const handle: FakeHandle = {
    url,
    removed: false,
    currentTime: 0,
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: () => {
      handle.removed = true;
    },
    addListener: (_event, next) => {
      listener = next;
      // Once the service unsubscribes, send finds no listener and does nothing.
      return { remove: () => (listener = undefined) };
    },
    // Fills in a loaded, idle status, so a test names only the fields that matter; send({}) means
    // loaded and not playing.
    send: (status) =>
      listener?.({
        isLoaded: true,
        playing: false,
        didJustFinish: false,
        isBuffering: false,
        error: null,
        ...status,
      }),
  };
  return handle;
};

const TRACK: Track = {
  id: 'core-session-1',
  url: 'http://host/audios/weightLoss/core/en/CoreSession1.mp3',
  title: 'Laying foundations',
  artist: 'Tavo',
  contentType: 'audio/mpeg3',
  meta: { sessionType: 'Core', duration: 15 },
};

/**
 * Overrides are spread last, so a test can swap one platform piece and keep the rest. Handles are
 * stored in creation order: handles[0] belongs to the first load.
 */
const setUp = (overrides: Partial<PlayerPlatform<FakeHandle>> = {}) => {
  const handles: FakeHandle[] = [];
  const ticks: (() => void)[] = [];
  const platform: PlayerPlatform<FakeHandle> = {
    prepare: jest.fn(async () => undefined),
    createPlayer: (url) => {
      const handle = makeHandle(url);
      handles.push(handle);
      return handle;
    },
    start: async (player) => player.play(),
    showRemoteControls: jest.fn(),
    updateRemoteControls: jest.fn(),
    hideRemoteControls: jest.fn(),
    ...overrides,
  };
  const service = createExpoAudioService(platform, {
    // The timer handle is the callback's position counted from 1: the first interval gets 1 and
    // sits in ticks[0].
    setInterval: (run) => {
      ticks.push(run);
      return ticks.length as unknown as ReturnType<typeof setInterval>;
    },
    // Puts an empty function in the slot instead of removing it, so the numbers of later timers
    // still point at their own callbacks.
    clearInterval: (handle) => {
      ticks[(handle as unknown as number) - 1] = () => undefined;
    },
  });
  const events: AudioPlayerEvent[] = [];
  // All four types go into one array, which keeps their order relative to each other.
  (['state', 'progress', 'activeTrack', 'error'] as const).forEach((type) =>
    service.addListener(type, (event) => events.push(event)),
  );
  const tick = () => ticks.forEach((run) => run());
  return { service, platform, handles, events, tick };
};

const statesOf = (events: AudioPlayerEvent[]) =>
  events.flatMap((event) => (event.type === 'state' ? [event.state] : []));

describe('stateFromStatus', () => {
  const base: PlayerStatus = {
    isLoaded: true,
    playing: false,
    didJustFinish: false,
    isBuffering: false,
    error: null,
  };
  // The checks run in order, so an error wins even when the status says loaded. The last two rows
  // have the same status and differ only in hasPlayed, which is what separates ready from paused.
  it.each([
    ['an error', { error: 'Playback error (code 4)' }, true, PlaybackState.Error],
    ['not yet loaded', { isLoaded: false }, false, PlaybackState.Loading],
    ['the end of the track', { didJustFinish: true }, true, PlaybackState.Ended],
    ['playing', { playing: true }, true, PlaybackState.Playing],
    ['playing while it waits for data', { playing: true, isBuffering: true }, true, 'buffering'],
    ['loaded and never played', {}, false, PlaybackState.Ready],
    ['stopped after playing', {}, true, PlaybackState.Paused],
  ] as const)('reads %s', (_case, status, hasPlayed, expected) => {
    expect(stateFromStatus({ ...base, ...status }, hasPlayed)).toBe(expected);
  });
});

describe('the expo-audio player service', () => {
  it('loads one track at position 0 without starting it, then follows its statuses', async () => {
    const { service, handles, events } = setUp();
    await service.load(TRACK);
    expect(handles).toHaveLength(1);
    expect(handles[0].url).toBe(TRACK.url);
    expect(handles[0].play).not.toHaveBeenCalled();
    // The active track is announced before the loading state, so it is the first event.
    expect(events[0]).toEqual({ type: 'activeTrack', track: TRACK, index: 0 });
    handles[0].send({});
    // Calls the handle's mock only; the playing state comes from the status sent next.
    await service.play();
    handles[0].send({ playing: true });
    handles[0].send({ playing: false });
    handles[0].send({ didJustFinish: true });
    // Loading comes from load itself and the other four from one status each. The third status
    // gives paused, not ready, because the second one set hasPlayed.
    expect(statesOf(events)).toEqual(['loading', 'ready', 'playing', 'paused', 'ended']);
    expect(service.getActiveTrack()).toBe(TRACK);
    expect(service.getTrack(0)).toBe(TRACK);
    expect(service.getTrack(1)).toBeUndefined();
  });

  it('replaces the earlier track and ignores what its old player still reports', async () => {
    const { service, handles, events, platform } = setUp();
    await service.load(TRACK);
    await service.load({ ...TRACK, id: 'core-session-2', url: 'http://host/2.mp3' });
    expect(handles[0].removed).toBe(true);
    expect(platform.hideRemoteControls).toHaveBeenCalledWith(handles[0]);
    // Emptied in place, because the listeners push into this very array.
    events.length = 0;
    handles[0].send({ playing: true });
    expect(events).toEqual([]);
    expect(service.getActiveTrack()?.id).toBe('core-session-2');
  });

  it('sends progress each interval while a track is queued, and zeros after a reset', async () => {
    const { service, handles, events, tick } = setUp();
    await service.load(TRACK);
    handles[0].currentTime = 12.5;
    handles[0].duration = 900;
    tick();
    // The player handle has no buffered figure, so the service reports the duration of 900 there
    // too.
    expect(events.at(-1)).toEqual({
      type: 'progress',
      position: 12.5,
      duration: 900,
      buffered: 900,
    });
    await service.reset();
    // Clears the events of the reset itself, so that anything found after the tick would come from
    // a timer still running.
    events.length = 0;
    tick();
    expect(events).toEqual([]);
    expect(await service.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
    expect(service.getActiveTrack()).toBeUndefined();
    expect(service.getPlaybackState()).toBe(PlaybackState.None);
    expect(handles[0].removed).toBe(true);
  });

  it('reports an empty queue once on reset', async () => {
    const { service, events } = setUp();
    await service.load(TRACK);
    events.length = 0;
    await service.reset();
    // By now the state is already none and no track is held, so neither event is sent again.
    await service.reset();
    expect(events).toEqual([
      { type: 'state', state: 'none' },
      { type: 'activeTrack', track: undefined },
    ]);
  });

  it('turns a player error into an error event and the error state', async () => {
    const { service, handles, events } = setUp();
    await service.load(TRACK);
    // The error is checked before isLoaded; in the other order this status would read as loading.
    handles[0].send({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(events).toContainEqual({ type: 'error', message: 'Playback error (code 4)' });
    expect(service.getPlaybackState()).toBe(PlaybackState.Error);
  });

  it('keeps a refused start quiet and shows the paused state', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = Object.assign(new Error('play() failed'), { name: 'NotAllowedError' });
    const { service, handles } = setUp({
      start: async () => {
        throw refusal;
      },
    });
    await service.load(TRACK);
    handles[0].send({});
    await expect(service.play()).resolves.toBeUndefined();
    // No status has reported playing yet, so the service falls back to ready; after a playing
    // status it would fall back to paused.
    expect(service.getPlaybackState()).toBe(PlaybackState.Ready);
    expect(warn).toHaveBeenCalledWith('Playback was refused:', 'play() failed');
    warn.mockRestore();
  });

  it('does nothing to play, pause or seek while the queue is empty', async () => {
    const { service } = setUp();
    await expect(service.play()).resolves.toBeUndefined();
    await expect(service.pause()).resolves.toBeUndefined();
    await expect(service.seekTo(10)).resolves.toBeUndefined();
  });

  // Only the lower end is clamped: -4 becomes 0, while 30 passes unchanged although the fake's
  // duration is 0.
  it.each([
    [-4, 0],
    [30, 30],
  ])('seeks a request of %p s to %p s', async (request, expected) => {
    const { service, handles } = setUp();
    await service.load(TRACK);
    await service.seekTo(request);
    expect(handles[0].seekTo).toHaveBeenCalledWith(expected);
  });

  it('ignores a seek to a position that is not a number', async () => {
    const { service, handles } = setUp();
    await service.load(TRACK);
    // Math.max(0, NaN) is NaN, so the clamp alone would hand it to the player; the finite check
    // has to come first.
    await service.seekTo(Number.NaN);
    expect(handles[0].seekTo).not.toHaveBeenCalled();
  });

  it('prepares the platform once, and again after a failed attempt', async () => {
    const prepare = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue(undefined);
    const { service } = setUp({ prepare });
    const options = { jumpInterval: 15, progressInterval: 1000 };
    await expect(service.setup(options)).rejects.toThrow('busy');
    await service.setup(options);
    await service.setup(options);
    // Three set-ups make two attempts: the rejection clears the stored promise, the second call
    // stores a new one, and the third gets that one back.
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  it('keeps other listeners running when one throws, and stops calling a removed one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, events } = setUp();
    const removed = jest.fn();
    service.addListener('state', () => {
      throw new Error('listener bug');
    });
    const unsubscribe = service.addListener('state', removed);
    unsubscribe();
    await service.load(TRACK);
    // No status is sent here, so the change from none to loading is the only one.
    expect(statesOf(events)).toEqual(['loading']);
    expect(removed).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

// setUp passes a fake clock, so the service is built by hand here to get the default. That clock
// looks the global timers up at each call, which is why replacing them inside the test takes
// effect.
describe('the default clock', () => {
  const realSetInterval = globalThis.setInterval;
  const realClearInterval = globalThis.clearInterval;
  // Holds the real intervals so that they are cleared even when the test fails before its reset;
  // one left running would go on ticking after the test.
  const started: ReturnType<typeof setInterval>[] = [];

  afterEach(() => {
    globalThis.setInterval = realSetInterval;
    globalThis.clearInterval = realClearInterval;
    // splice(0) empties the list as it returns it, and clearing an interval a second time is
    // harmless.
    started.splice(0).forEach((handle) => realClearInterval(handle));
  });

  it('releases the old player when the timers refuse a foreign receiver, as browsers do', async () => {
    // Chromium throws "Illegal invocation" when its timer functions run on another object.
    function strictClear(this: unknown, handle: ReturnType<typeof setInterval>) {
      // A plain call in strict code has an undefined receiver, while a call such as
      // clock.clearInterval(handle) would arrive with the clock as its receiver and throw.
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      realClearInterval(handle);
    }
    function strictSet(this: unknown, run: () => void, ms: number) {
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      const handle = realSetInterval(run, ms);
      started.push(handle);
      return handle;
    }
    globalThis.clearInterval = strictClear as typeof clearInterval;
    globalThis.setInterval = strictSet as typeof setInterval;
    const handles: FakeHandle[] = [];
    const service = createExpoAudioService<FakeHandle>({
      prepare: async () => undefined,
      createPlayer: (url) => {
        const handle = makeHandle(url);
        handles.push(handle);
        return handle;
      },
      start: async (player) => player.play(),
      showRemoteControls: () => undefined,
      updateRemoteControls: () => undefined,
      hideRemoteControls: () => undefined,
    });
    await service.load(TRACK);
    await service.load({ ...TRACK, id: 'booster', url: 'http://host/booster.mp3' });
    // The second load releases the first player, and stopping the timer is the first step of that.
    // If it threw, the old player would be neither paused nor removed and would go on sounding
    // under the new one.
    expect(handles[0].pause).toHaveBeenCalled();
    expect(handles[0].removed).toBe(true);
    await service.reset();
    expect(handles[1].pause).toHaveBeenCalled();
    expect(handles[1].removed).toBe(true);
  });
});
