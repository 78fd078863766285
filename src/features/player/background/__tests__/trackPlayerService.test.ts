/*
 * Drives the track player service with a fake audio player and an in-memory store. Events emitted
 * by the fake reach the handlers that register installs; the tests then look either at the calls
 * made on the player or at the record written to the store. Handlers work asynchronously, so a
 * test that looks for their effects first awaits settle. The groups cover the jump arithmetic, the
 * remote controls, and the record that the background completion check later reads.
 */
import type { Track } from '@/platform/audio-player/types';
import { createFakeAudioPlayer } from '@/test-support/fakeAudioPlayer';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import { CURRENT_TRACK_KEY, parseCurrentTrack } from '../currentTrackRecord';
import { createTrackPlayerService, jumpTarget } from '../trackPlayerService';

/**
 * The duration in meta is in minutes, while the player reports seconds, so a ready length of 900
 * matches these 15 minutes.
 */
const CORE: Track = {
  id: 'core-session-2',
  url: 'http://host/core.mp3',
  title: 'Reconnecting',
  artist: 'Tavo',
  contentType: 'audio/mpeg3',
  meta: { sessionType: 'Core', duration: 15, isReplaying: false, userId: 'user-1' },
};

const setUp = async () => {
  const fake = createFakeAudioPlayer();
  const store = createMemoryKeyValueStore();
  const service = createTrackPlayerService(fake.service, store);
  service.register();
  // One event can lead to another: a remote pause changes the player's state, which in turn writes
  // the record. Each round lets pending callbacks run and then waits for the service's own work,
  // and five rounds leave room for such chains.
  const settle = async () => {
    for (let round = 0; round < 5; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      await service.settled();
    }
  };
  const record = () => parseCurrentTrack(store.values.get(CURRENT_TRACK_KEY) ?? '');
  return { fake, store, service, settle, record };
};

/**
 * The argument is the track length in seconds as the player reports it; 0 stands for a length not
 * known yet.
 */
const playing = async (duration: number) => {
  const context = await setUp();
  await context.fake.service.load(CORE);
  context.fake.ready(duration);
  await context.fake.service.play();
  await context.settle();
  return context;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('jumpTarget', () => {
  // The target is held between 0 and the length: 10 - 15 gives 0, and 895 + 15 gives 900 instead
  // of 910. With a length of 0 both limits meet, so each jump lands on 0.
  it.each([
    [10, 900, -15, 0],
    [895, 900, 15, 900],
    [100, 900, 15, 115],
    [100, 0, 15, 0],
    [100, 0, -15, 0],
  ])('from %p s of %p s by %p s goes to %p s', (position, duration, step, target) => {
    expect(jumpTarget(position, duration, step)).toBe(target);
  });
});

describe('the remote controls', () => {
  const seeks = (fake: ReturnType<typeof createFakeAudioPlayer>) =>
    fake.callsOf('seekTo').map((call) => call.argument);

  // The interval is positive in both directions and the event type decides the sign: 100 - 30
  // gives 70. Without an interval the step is 15 s, so 100 becomes 115.
  it.each([
    ['backward at 10 s', 'remoteJumpBackward', 10, 15, 0],
    ['forward 5 s before the end', 'remoteJumpForward', 895, 15, 900],
    ['forward without an interval', 'remoteJumpForward', 100, undefined, 115],
    ['backward by a 30 s interval', 'remoteJumpBackward', 100, 30, 70],
  ] as const)('jumps %s', async (_case, type, position, interval, target) => {
    const { fake, settle } = await playing(900);
    fake.setPosition(position);
    fake.emit({ type, interval });
    await settle();
    expect(seeks(fake).at(-1)).toBe(target);
  });

  it('jumps to 0 either way while the length is unknown', async () => {
    const { fake, settle } = await playing(0);
    fake.setPosition(50);
    fake.emit({ type: 'remoteJumpForward', interval: 15 });
    fake.emit({ type: 'remoteJumpBackward', interval: 15 });
    await settle();
    expect(seeks(fake)).toEqual([0, 0]);
  });

  it('seeks where the lock screen asks, within the track', async () => {
    const { fake, settle } = await playing(900);
    fake.emit({ type: 'remoteSeek', position: 300 });
    // A position past the end is cut to the track's length, here 900.
    fake.emit({ type: 'remoteSeek', position: 5000 });
    await settle();
    expect(seeks(fake)).toEqual([300, 900]);
  });

  it('does not seek when the progress cannot be read', async () => {
    const { fake, settle } = await playing(900);
    // A jump needs the current position and length; when they cannot be read, the handler logs the
    // failure and leaves the position alone.
    fake.failNext('getProgress');
    fake.emit({ type: 'remoteJumpForward', interval: 15 });
    await settle();
    expect(seeks(fake)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Remote control failed:', 'getProgress failed');
  });

  it('plays and pauses from the lock screen, and after an interruption', async () => {
    const { fake, settle } = await playing(900);
    fake.emit({ type: 'remotePause' });
    await settle();
    expect(fake.service.getPlaybackState()).toBe('paused');
    // An interruption event with both flags false means playback may resume. Either flag alone
    // pauses: permanent just below, and paused in the last step after a remotePlay.
    fake.emit({ type: 'remoteDuck', permanent: false, paused: false });
    await settle();
    expect(fake.service.getPlaybackState()).toBe('playing');
    fake.emit({ type: 'remoteDuck', permanent: true, paused: false });
    await settle();
    expect(fake.service.getPlaybackState()).toBe('paused');
    fake.emit({ type: 'remotePlay' });
    fake.emit({ type: 'remoteDuck', permanent: false, paused: true });
    await settle();
    expect(fake.service.getPlaybackState()).toBe('paused');
  });

  it('logs a playback error', async () => {
    const { fake } = await setUp();
    fake.emit({ type: 'error', message: 'Playback error (code 2)' });
    expect(warn).toHaveBeenCalledWith('PlaybackError', 'Playback error (code 2)');
  });
});

describe('the record of the playing track', () => {
  it('follows each state of the active track', async () => {
    const { record } = await playing(900);
    expect(record()).toEqual({
      id: 'core-session-2',
      state: 'playing',
      sessionType: 'Core',
      duration: 15,
      isReplaying: false,
      userId: 'user-1',
    });
  });

  it('writes the end once, as ended, when playback reaches it', async () => {
    const { fake, store, settle, record } = await playing(5);
    // The spy is set after playback has started, so the records written on the way to 'playing'
    // are not among its calls.
    const writes = jest.spyOn(store, 'setItem');
    fake.advance(5);
    await settle();
    expect(record()?.state).toBe('ended');
    const ended = writes.mock.calls.filter(([, text]) => text.includes('"ended"'));
    expect(ended.length).toBeGreaterThanOrEqual(1);
    writes.mockClear();
    // A late progress event at the end must not write again. A check may already have credited and
    // removed the record, and a fresh ended record would bring it back.
    fake.emit({ type: 'progress', position: 5, duration: 5, buffered: 5 });
    await settle();
    expect(writes).not.toHaveBeenCalled();
  });

  it('keeps an end that a state event sees, so the check can credit it', async () => {
    const { fake, settle, record } = await playing(900);
    // 899.8 of 900 s is close enough to count as the end, so the pause is stored as 'ended'; a
    // stored 'paused' would make the completion check drop the session uncredited.
    fake.setPosition(899.8);
    await fake.service.pause();
    await settle();
    expect(record()?.state).toBe('ended');
  });

  it('writes no ended record while the length is unknown', async () => {
    const { fake, settle, record } = await playing(0);
    // Position and length are both 0 here, so comparing them alone would take a track that has
    // just started for a finished one.
    fake.emit({ type: 'progress', position: 0, duration: 0, buffered: 0 });
    await settle();
    expect(record()?.state).toBe('playing');
  });

  it('keeps the credited flag of a record an earlier build wrote, for the same session only', async () => {
    const { fake, store, settle, record } = await playing(900);
    // The flag is planted in the store directly. The pause then rewrites the record and has to
    // carry it over, while loading a track with another id has to start without it.
    store.values.set(CURRENT_TRACK_KEY, JSON.stringify({ ...record(), credited: true }));
    await fake.service.pause();
    await settle();
    expect(record()).toMatchObject({ state: 'paused', credited: true });
    await fake.service.load({ ...CORE, id: 'core-session-3' });
    await settle();
    expect(record()).toMatchObject({ id: 'core-session-3', state: 'loading' });
    expect(record()?.credited).toBeUndefined();
  });

  it('finds the active track by its queue index', async () => {
    const { fake, settle, record } = await setUp();
    await fake.service.load(CORE);
    fake.emit({ type: 'activeTrack', index: 0 });
    fake.ready(900);
    await settle();
    expect(record()?.id).toBe('core-session-2');
  });

  it('writes nothing without an active track', async () => {
    const { fake, settle, store } = await setUp();
    fake.emit({ type: 'state', state: 'paused' });
    await settle();
    expect(store.values.has(CURRENT_TRACK_KEY)).toBe(false);
  });

  it('logs a failed write and keeps the handlers working', async () => {
    const { fake, store, settle, record } = await playing(900);
    store.failWrites();
    await fake.service.pause();
    await settle();
    expect(warn).toHaveBeenCalledWith('PlaybackState handler error', 'storage full');
    // The write for the pause failed, so the store still holds the state from before it.
    expect(record()?.state).toBe('playing');
    store.failWrites(false);
    await fake.service.play();
    await settle();
    expect(record()?.state).toBe('playing');
    // The play above leaves the same text as the old record, so only this pause shows that writes
    // get through again.
    await fake.service.pause();
    await settle();
    expect(record()?.state).toBe('paused');
  });

  it('registers its handlers once', async () => {
    const { fake, service, settle } = await playing(900);
    // setUp has registered the service already. A second set of handlers would answer the one jump
    // with two seeks.
    service.register();
    fake.emit({ type: 'remoteJumpForward', interval: 15 });
    await settle();
    expect(fake.callsOf('seekTo')).toHaveLength(1);
  });
});
