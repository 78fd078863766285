/*
 * Plays the part of the audio player in tests, with one track, one state and one position that the
 * service methods and the test controls share. Each asynchronous service call goes through
 * `enter`, which logs it and may reject it, before it changes anything or emits an event. A load
 * stops at Loading until the test calls `ready`; after that `play` starts the track and `advance`
 * moves it on. No real timer runs, so the position stands still between those calls.
 */
import { createListenerRegistry } from '@/platform/audio-player/listeners';
import {
  PlaybackState,
  type AudioPlayerService,
  type Progress,
  type Track,
} from '@/platform/audio-player/types';

type Operation = 'setup' | 'load' | 'reset' | 'play' | 'pause' | 'seekTo' | 'getProgress';

/**
 * A scripted audio player with its own clock: `ready(duration)` finishes the pending load,
 * `advance(seconds)` plays on in whole seconds with a progress event each second and ends the
 * track at its duration, `failNext` makes the next call of an operation reject, and `holdLoads`
 * keeps loads waiting until `releaseLoads`.
 */
export const createFakeAudioPlayer = () => {
  const { emit, addListener } = createListenerRegistry();
  const failures = new Map<Operation, Error>();
  const calls: { operation: Operation; argument?: unknown }[] = [];
  let track: Track | undefined;
  let state: PlaybackState = PlaybackState.None;
  let position = 0;
  let duration = 0;
  let initialised = false;
  // Undefined lets loads straight through; an array, even an empty one, makes each new load wait
  // in it.
  let held: (() => void)[] | undefined;

  const setState = (next: PlaybackState) => {
    // Setting the state it already has emits nothing, so listeners see changes only.
    if (next === state) return;
    state = next;
    emit({ type: 'state', state: next });
  };
  const enter = async (operation: Operation, argument?: unknown) => {
    // Logged before the failure check, so a rejected call still shows in `calls`. The failure is
    // then removed, and the next call of that operation succeeds.
    calls.push({ operation, argument });
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
  };
  const progress = (): Progress => ({ position, duration, buffered: duration });

  const service: AudioPlayerService = {
    setup: async (options) => {
      await enter('setup', options);
      initialised = true;
    },
    load: async (next) => {
      // The wait comes before `enter`, so a held load is not yet in `calls` and the old track is
      // still active.
      if (held) await new Promise<void>((release) => held?.push(release));
      await enter('load', next);
      track = next;
      position = 0;
      duration = 0;
      emit({ type: 'activeTrack', track: next, index: 0 });
      setState(PlaybackState.Loading);
    },
    reset: async () => {
      await enter('reset');
      // Noted before the track is cleared, so resetting an empty player sends no track event.
      const had = track !== undefined;
      track = undefined;
      position = 0;
      duration = 0;
      setState(PlaybackState.None);
      if (had) emit({ type: 'activeTrack', track: undefined });
    },
    play: async () => {
      await enter('play');
      // A play during Loading resolves without effect and is not remembered: after `ready` it has
      // to be called again.
      if (track && state !== PlaybackState.Loading) setState(PlaybackState.Playing);
    },
    pause: async () => {
      await enter('pause');
      if (state === PlaybackState.Playing) setState(PlaybackState.Paused);
    },
    seekTo: async (seconds) => {
      await enter('seekTo', seconds);
      // Only the lower end is bounded. With a duration of 10, seeking to 15 while playing leaves
      // 15 until the next `advance` step, which gives min(16, 10) = 10 and ends the track.
      if (track) position = Math.max(0, seconds);
    },
    getProgress: async () => {
      await enter('getProgress');
      return progress();
    },
    getPlaybackState: () => state,
    getActiveTrack: () => track,
    getTrack: (index) => (index === 0 ? track : undefined),
    addListener,
  };

  return {
    service,
    calls,
    get initialised() {
      return initialised;
    },
    callsOf: (operation: Operation) => calls.filter((call) => call.operation === operation),
    failNext: (operation: Operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    holdLoads: () => {
      held = [];
    },
    releaseLoads: () => {
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach((release) => release());
    },
    ready: (seconds: number) => {
      duration = seconds;
      setState(PlaybackState.Ready);
    },
    /** Plays on for whole seconds; the track ends at its duration. */
    advance: (seconds: number) => {
      // From position 1 of 3, `advance(5)` emits progress at 2 and 3, then the state becomes Ended
      // and the loop stops after two steps.
      for (let step = 0; step < seconds && state === PlaybackState.Playing; step += 1) {
        position = Math.min(position + 1, duration);
        emit({ type: 'progress', ...progress() });
        if (position >= duration) setState(PlaybackState.Ended);
      }
    },
    setPosition: (seconds: number) => {
      position = seconds;
    },
    /** Sends an event as the player would, e.g. a lock-screen press. */
    emit,
  };
};

export type FakeAudioPlayer = ReturnType<typeof createFakeAudioPlayer>;
