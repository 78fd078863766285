/*
 * Tests the hook that loads and follows a track, and the set-up that must succeed before it may
 * load. All the tests share one fake player, while each makes its own store, whose
 * `isTrackPlayerInitialized` flag links the two halves: the set-up raises it and loading depends
 * on it. Progress is polled, so a test moves the fake first and then lets a second pass.
 */
import { act, renderHook } from '@testing-library/react-native';

import { audioActions } from '@/store/audio/audioSlice';
import { createFakeAudioPlayer } from '@/test-support/fakeAudioPlayer';
import { createPlayerStore } from '@/test-support/playerStore';

import { setUpPlayer, useSetupPlayer } from '../useSetupPlayer';
import { useTrackPlayer } from '../useTrackPlayer';

const mockPlayer = createFakeAudioPlayer();
jest.mock('@/platform/audio-player', () => ({
  get audioPlayer() {
    return mockPlayer.service;
  },
}));

/**
 * The set-up takes a loader that returns a promise, so a player whose code fails to arrive can be
 * tested too.
 */
const loadFakePlayer = () => Promise.resolve(mockPlayer.service);

const CORE = {
  id: 'core-session-1',
  url: 'http://host/core.mp3',
  title: 'Laying foundations',
  sessionType: 'Core',
  duration: 15,
};
const SAMPLE = {
  id: 'sample-audio-1',
  url: 'http://host/s.mp3',
  title: 'Varune',
  sessionType: 'Sample',
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The fake outlives each test, so a track left loaded would still be active in the next one.
  await mockPlayer.service.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * One step of the fake clock is one progress poll; until then the hook still shows the previous
 * values.
 */
const tick = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

describe('useTrackPlayer', () => {
  it('reports the progress of its own track every second', async () => {
    const { wrapper } = createPlayerStore();
    const { result } = renderHook(() => useTrackPlayer(), { wrapper });
    await act(() => result.current.loadAudioFile(CORE));
    mockPlayer.ready(900);
    await act(() => result.current.play());
    mockPlayer.advance(12);
    await tick();
    // The duration comes from the player's 900 s, not from the 15 in the track's own data.
    expect(result.current.progress).toEqual({ position: 12, duration: 900, buffered: 900 });
  });

  it('reports zeros after a reset and when another view loads its own track', async () => {
    const { wrapper } = createPlayerStore();
    const view = renderHook(() => useTrackPlayer(), { wrapper });
    // Two hooks stand for two views over the same player, which holds one active track at a time.
    const sampler = renderHook(() => useTrackPlayer(), { wrapper });
    await act(() => view.result.current.loadAudioFile(CORE));
    mockPlayer.ready(900);
    mockPlayer.setPosition(40);
    await tick();
    expect(view.result.current.progress.position).toBe(40);

    await act(() => sampler.result.current.loadAudioFile(SAMPLE));
    mockPlayer.ready(30);
    mockPlayer.setPosition(5);
    await tick();
    // The player is now at 5 of 30 s, but that track belongs to the sampler, so the first view
    // shows zeros instead of foreign progress.
    expect(view.result.current.progress).toEqual({ position: 0, duration: 0, buffered: 0 });
    expect(sampler.result.current.progress.position).toBe(5);

    sampler.result.current.reset();
    await tick();
    expect(sampler.result.current.progress).toEqual({ position: 0, duration: 0, buffered: 0 });
  });

  it('loads nothing while the player is not set up, and loads once it is', async () => {
    const { store, wrapper } = createPlayerStore({ isTrackPlayerInitialized: false });
    const { result } = renderHook(() => useTrackPlayer(), { wrapper });
    await act(() => result.current.loadAudioFile(CORE));
    expect(mockPlayer.service.getActiveTrack()).toBeUndefined();
    act(() => {
      store.dispatch(audioActions.setAudioPlayerInitialized(true));
    });
    // The load is asked for again after the flag is raised; the callback is read anew from
    // `result.current`.
    await act(() => result.current.loadAudioFile(CORE));
    expect(mockPlayer.service.getActiveTrack()?.id).toBe('core-session-1');
  });

  it('puts the signed-in user into the track it loads', async () => {
    const { wrapper } = createPlayerStore({ userId: 'uid-42' });
    const { result } = renderHook(() => useTrackPlayer(), { wrapper });
    await act(() => result.current.loadAudioFile(CORE));
    expect(mockPlayer.service.getActiveTrack()?.meta.userId).toBe('uid-42');
  });
});

describe('the player set-up', () => {
  it('sets up 15 s jumps and progress every second, then records that the player is ready', async () => {
    const { store, wrapper } = createPlayerStore({ isTrackPlayerInitialized: false });
    renderHook(() => useSetupPlayer(loadFakePlayer), { wrapper });
    // Lets the loader's promise and the set-up behind it finish before the calls are read.
    await act(async () => undefined);
    // Takes the latest recorded set-up, since the fake is shared between tests.
    expect(mockPlayer.callsOf('setup').at(-1)?.argument).toEqual({
      jumpInterval: 15,
      progressInterval: 1000,
    });
    expect(store.getState().audio.isTrackPlayerInitialized).toBe(true);
  });

  // Each row builds its failing loader through `arrange`. It is called once for `setUpPlayer` and
  // again for the hook, because `failNext` covers a single set-up.
  it.each([
    [
      'a failed set-up',
      () => {
        mockPlayer.failNext('setup', new Error('no audio session'));
        return loadFakePlayer;
      },
      'no audio session',
    ],
    [
      'a player whose code did not arrive',
      () => () => Promise.reject(new Error('chunk failed')),
      'chunk failed',
    ],
  ])('logs %s and leaves the flag as it was', async (_case, arrange, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, wrapper } = createPlayerStore({ isTrackPlayerInitialized: false });
    const loadPlayer = arrange();
    // A failure is reported as `false` and does not reject, so the caller needs no catch.
    await expect(setUpPlayer(loadPlayer)).resolves.toBe(false);
    renderHook(() => useSetupPlayer(arrange()), { wrapper });
    await act(async () => undefined);
    expect(store.getState().audio.isTrackPlayerInitialized).toBe(false);
    expect(warn).toHaveBeenCalledWith('Error setting up track player', message);
    warn.mockRestore();
  });
});
