/*
 * Drives the player wrapper against a fake audio service that records calls, can fail the next one
 * and can hold loads open. The main concern is loading: which track record is queued, what a
 * failure leaves behind, and how overlapping requests are ordered. The rest checks that control
 * failures are logged, not thrown, and that progress is shown only to the view that owns the
 * track.
 */
import type { Track } from '@/platform/audio-player/types';
import { createFakeAudioPlayer } from '@/test-support/fakeAudioPlayer';

import {
  createTrackPlayerWrapper,
  gatedProgress,
  type LoadAudioRequest,
} from '../trackPlayerWrapper';

const CORE: LoadAudioRequest = {
  id: 'core-session-1',
  url: 'http://host/audios/weightLoss/core/en/CoreSession1.mp3',
  title: 'Laying foundations',
  sessionType: 'Core',
  duration: 15,
  isReplaying: false,
};
/**
 * Has neither length nor replay flag, to show that both are optional in a request.
 */
const SAMPLE: LoadAudioRequest = {
  id: 'sample-audio-2',
  url: 'http://host/audios/samples/SampleAudio2.mp3',
  title: 'Tobrel',
  sessionType: 'Sample',
};

const setUp = (initialised = true) => {
  const fake = createFakeAudioPlayer();
  const wrapper = createTrackPlayerWrapper(fake.service, {
    isInitialized: initialised,
    userId: 'user-1',
  });
  return { fake, wrapper };
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the output and lets tests check them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('loadAudioFile', () => {
  it('queues one track record, ready at 0 and silent until played', async () => {
    const { fake, wrapper } = setUp();
    await wrapper.loadAudioFile(CORE);
    // The user id comes from the wrapper's setup, not from the request; the other meta fields are
    // passed on from it.
    expect(fake.service.getActiveTrack()).toEqual<Track>({
      id: 'core-session-1',
      url: CORE.url,
      title: 'Laying foundations',
      artist: 'Tavo',
      contentType: 'audio/mpeg3',
      meta: { sessionType: 'Core', duration: 15, isReplaying: false, userId: 'user-1' },
    });
    expect(fake.callsOf('play')).toHaveLength(0);
    expect(wrapper.loadedTitle).toBe('Laying foundations');
  });

  it('leaves a voice sample without a length', async () => {
    const { fake, wrapper } = setUp();
    await wrapper.loadAudioFile(SAMPLE);
    // toEqual treats an undefined property like an absent one, so this accepts either form for the
    // missing length.
    expect(fake.service.getActiveTrack()?.meta).toEqual({
      sessionType: 'Sample',
      userId: 'user-1',
    });
  });

  it('does nothing before the player is set up', async () => {
    const { fake, wrapper } = setUp(false);
    await expect(wrapper.loadAudioFile(CORE)).resolves.toBeUndefined();
    // Not even a reset may reach the service, and the title stays empty, so no view believes it
    // owns a track.
    expect(fake.calls).toEqual([]);
    expect(wrapper.loadedTitle).toBe('');
  });

  it('replaces a paused earlier track', async () => {
    const { fake, wrapper } = setUp();
    await wrapper.loadAudioFile(SAMPLE);
    fake.ready(20);
    await fake.service.play();
    await fake.service.pause();
    await wrapper.loadAudioFile(CORE);
    expect(fake.service.getActiveTrack()?.id).toBe('core-session-1');
    expect(await fake.service.getProgress()).toMatchObject({ position: 0 });
    // The new track is loading again instead of inheriting the paused state, and its position
    // starts from 0.
    expect(fake.service.getPlaybackState()).toBe('loading');
  });

  it('goes on loading when emptying the queue fails', async () => {
    const { fake, wrapper } = setUp();
    fake.failNext('reset');
    await wrapper.loadAudioFile(CORE);
    // A failed reset is only a warning; the load that follows it still has to happen.
    expect(warn).toHaveBeenCalledWith('Error removing upcoming tracks:', 'reset failed');
    expect(fake.service.getActiveTrack()?.id).toBe('core-session-1');
  });

  it('reports a failure to add the track, and the next load still runs', async () => {
    const { fake, wrapper } = setUp();
    fake.failNext('load');
    // Unlike a failed reset, this is both logged and passed to the caller. The rejection must not
    // block the queue of loads, which the sample load below proves.
    await expect(wrapper.loadAudioFile(CORE)).rejects.toThrow('load failed');
    expect(warn).toHaveBeenCalledWith('Error loading audio track:', 'load failed');
    await wrapper.loadAudioFile(SAMPLE);
    expect(fake.service.getActiveTrack()?.id).toBe('sample-audio-2');
  });

  it('keeps only the latest of two loads asked for back to back', async () => {
    const { fake, wrapper } = setUp();
    // Both are asked for in the same turn, so the first is already outdated when its chance comes
    // and never reaches the service. Its promise still has to settle, or Promise.all would hang.
    await Promise.all([wrapper.loadAudioFile(CORE), wrapper.loadAudioFile(SAMPLE)]);
    expect(fake.callsOf('load').map((call) => (call.argument as Track).id)).toEqual([
      'sample-audio-2',
    ]);
    expect(wrapper.loadedTitle).toBe('Tobrel');
  });

  it('runs loads one at a time: a load asked for mid-load waits for it, then replaces it', async () => {
    const { fake, wrapper } = setUp();
    fake.holdLoads();
    const first = wrapper.loadAudioFile(CORE);
    // These turns let the first load get under way before the second is asked for; without them
    // this would repeat the back-to-back case.
    await Promise.resolve();
    await Promise.resolve();
    const second = wrapper.loadAudioFile(SAMPLE);
    await Promise.resolve();
    // The held load is not yet in the list, and the second must not have slipped past it.
    expect(fake.callsOf('load')).toHaveLength(0);
    fake.releaseLoads();
    await first;
    await second;
    // A load that has begun is finished, not dropped, so both appear here, in the order asked.
    expect(fake.callsOf('load').map((call) => (call.argument as Track).id)).toEqual([
      'core-session-1',
      'sample-audio-2',
    ]);
    expect(fake.service.getActiveTrack()?.id).toBe('sample-audio-2');
  });
});

describe('the other controls', () => {
  it('logs a refused play without throwing', async () => {
    const { fake, wrapper } = setUp();
    fake.failNext('play');
    await expect(wrapper.play()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error playing audio track:', 'play failed');
  });

  it('fires pause and reset without waiting, and logs their failures', async () => {
    const { fake, wrapper } = setUp();
    fake.failNext('pause');
    fake.failNext('reset');
    // Returns undefined, not a promise, so a caller cannot wait for it or catch its failure.
    expect(wrapper.pause()).toBeUndefined();
    expect(wrapper.reset()).toBeUndefined();
    // setImmediate fires after the pending promise callbacks, which gives both rejections time to
    // be logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Error pausing audio track:', 'pause failed');
    expect(warn).toHaveBeenCalledWith('Error resetting the player:', 'reset failed');
  });
});

describe('gatedProgress', () => {
  const progress = { position: 30, duration: 900, buffered: 900 };
  const track = (title: string) => ({ title }) as Track;
  // Ownership is decided by title: 30 s of 900 comes through only when the active track's title
  // equals the loaded one. An empty title, an empty queue or another title gives zeros.
  it.each([
    ['its own track', track('Laying foundations'), 'Laying foundations', progress],
    [
      'nothing loaded yet',
      track('Laying foundations'),
      '',
      { position: 0, duration: 0, buffered: 0 },
    ],
    ['an empty queue', undefined, 'Laying foundations', { position: 0, duration: 0, buffered: 0 }],
    [
      'a track another view loaded',
      track('Tobrel'),
      'Laying foundations',
      { position: 0, duration: 0, buffered: 0 },
    ],
  ])('reports the progress of %s', (_case, active, loadedTitle, expected) => {
    expect(gatedProgress(active, loadedTitle, progress)).toEqual(expected);
  });
});
