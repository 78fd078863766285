/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
// The player screen, the app's own background service and its check over one fake player and one
// device store; local times are Berlin times.
import '@/i18n/locale';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProgramId } from '@/config';
import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import type { PlayerParams } from '@/audio/playerParams';
import { trackOf } from '@/audio/trackPlayerWrapper';
import type { FakeAudioPlayer } from '@/test-support/fakeAudioPlayer';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { createFakeSessionServices } from '@/test-support/fakeSessionServices';
import type { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';
import { BaseSheet } from '@/ui/sheets/BaseSheet';

import type { ListeningCreditService } from '../background/backgroundCompletion';
import { runBackgroundCompletion, trackPlayerService } from '../background/services';
import { SessionServicesContext } from '../screen/sessionServices';
import { SoundPlayerScreen } from '../screen/SoundPlayerScreen';
import { VoicePickerSheet } from '../voiceChoice/VoicePickerSheet';

// Made inside the factories: the background service takes both when its module loads.
jest.mock('@/platform/audio-player', () => {
  // The fake's service goes out under the name the app imports, and the fake itself beside it, so
  // the tests can move the very player that the screen and the background service use.
  const { createFakeAudioPlayer } = jest.requireActual<
    typeof import('@/test-support/fakeAudioPlayer')
  >('@/test-support/fakeAudioPlayer');
  const fake = createFakeAudioPlayer();
  return { audioPlayer: fake.service, fake };
});
jest.mock('@/platform/key-value-store', () => {
  const { createMemoryKeyValueStore } = jest.requireActual<
    typeof import('@/test-support/memoryKeyValueStore')
  >('@/test-support/memoryKeyValueStore');
  // The factory runs once, so the service, the foreground check and `device` share one store, and
  // a credit marked by one of them is seen by the others.
  return { keyValueStore: createMemoryKeyValueStore() };
});
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => () => undefined,
}));
jest.mock('@/platform/keep-awake', () => ({
  keepAwake: { activate: async () => undefined, deactivate: async () => undefined },
}));
// No recording counts as downloaded, so the track addresses stay remote ones ending in `.mp3`, as
// the voice test expects.
jest.mock('../downloadedAudio', () => ({ getDownloadedLocalUri: async () => undefined }));

const player = jest.requireMock<{ fake: FakeAudioPlayer }>('@/platform/audio-player').fake;
const device = jest.requireMock<{ keyValueStore: ReturnType<typeof createMemoryKeyValueStore> }>(
  '@/platform/key-value-store',
).keyValueStore;

/**
 * `audioVariantA` is the recording the voice switch moves to; its file name is what the first test
 * waits for on the active track.
 */
const CORE: PlayerParams = {
  id: 'core-session-1',
  title: 'A new start',
  audio: 'core/en/CoreSession1',
  audios: { audio: 'en/CoreSession1', audioVariantA: 'variantA/CoreSession1VariantA' },
  sessionType: SessionType.Core,
  selectedSessionNumber: 0,
  isReplaying: false,
};

/**
 * Records each credit write under a short label, in call order. Each write succeeds, and a fresh
 * recorder per check shows only what that check credited.
 */
const fakeUserData = () => {
  const calls: string[] = [];
  const note = (entry: string) => async () => {
    calls.push(entry);
  };
  const userData: ListeningCreditService = {
    updateUserTimeSpentListening: note('listening'),
    updateUserTimeSpentListeningToday: note('listeningToday'),
    completeBoostSession: note('completeBoostSession'),
    completeCoreSession: note('completeCoreSession'),
    completeStabilizationSession: note('completeStabilizationSession'),
    completeTransformSession: note('completeTransformSession'),
  };
  return { userData, calls };
};

/** Lets every pending write of the service and the store run. */
const settle = async () => {
  // One round is not enough where a finished write leads to another, so the wait is repeated;
  // `act` also lets React apply the updates in between.
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await trackPlayerService.settled();
    });
  }
};

/** The app back in the foreground: its check runs as the progress listener runs it. */
const checkInForeground = async (userData: ListeningCreditService, program: ProgramId) => {
  await settle();
  await act(() =>
    runBackgroundCompletion({
      userData,
      store: device,
      currentProgram: () => program,
      // The same user id that `BOOSTER` is built with.
      userId: () => 'user-1',
    }),
  );
};

/**
 * The tracks here are made ready with 100 s, so advancing by 100 covers the rest from whatever
 * position they stand at.
 */
const playToTheEnd = async (seconds: number) => {
  act(() => player.advance(seconds));
  await settle();
};

/**
 * A restart is a seek to 0 followed by the same play event. Both are emitted as remote events,
 * with no screen involved, so the registered service has to answer them.
 */
const fromTheLockScreen = async (type: 'remotePlay' | 'restart') => {
  if (type === 'restart') player.emit({ type: 'remoteSeek', position: 0 });
  player.emit({ type: 'remotePlay' });
  await settle();
};

/**
 * Opens the screen and returns once its track plays. The order matters: the track must be loaded
 * before the fake can report it ready, and playback is awaited only after that.
 */
const showPlayer = async (params: PlayerParams) => {
  const { store } = createPlayerStore();
  const services = createFakeSessionServices();
  const nav = createFakeNavigation();
  const view = renderWithTheme(
    <nav.Wrapper>
      <SessionServicesContext.Provider value={services.services}>
        <SoundPlayerScreen route={{ params }} navigation={nav.navigation} />
      </SessionServicesContext.Provider>
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  await waitFor(() => expect(player.service.getActiveTrack()).toBeDefined());
  act(() => player.ready(100));
  await waitFor(() => expect(player.service.getPlaybackState()).toBe('playing'));
  // The navigation events go out while the screen is still mounted, so its handlers can run before
  // the unmount; the wait at the end lets the writes they start finish.
  const close = async () => {
    nav.remove();
    act(() => nav.blur());
    view.unmount();
    await settle();
  };
  return { services, close };
};

/** Plays on and lets the screen's 1 s progress poll see where the track stands. */
const listenFor = async (seconds: number) => {
  // The position moves first, so that the poll fired by the 1000 ms step already reads the new
  // one.
  act(() => player.advance(seconds));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

// Registered once for all the tests, since the service listens to the one shared fake player.
beforeAll(() => trackPlayerService.register());

beforeEach(async () => {
  // Timers and the clock are faked; the promises the service and the store chain are not.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 15, 0) });
  // Resetting and settling come before the clearing: a write still pending from the previous test
  // would otherwise land in the emptied store and mark a session as credited.
  await player.service.reset();
  await settle();
  player.calls.length = 0;
  device.values.clear();
});

afterEach(() => jest.useRealTimers());

describe('a session credited on the player screen', () => {
  it('is not credited again after a voice switch, a close and a lock-screen resume to the end', async () => {
    const { services, close } = await showPlayer(CORE);
    // 60 of the 100 seconds are enough for the screen to start its credit, well before the end.
    await listenFor(60);
    // The writes stay open until the test answers them; here they all succeed.
    await act(async () => services.succeedAll());
    await settle();

    fireEvent.press(screen.getByTestId('player-voice'));
    fireEvent.press(screen.getByTestId('voice-row-VARIANT_A'));
    // The sheet's `onDone` is called by hand, and only then does the test wait for the new voice's
    // track.
    act(() => screen.UNSAFE_getByType(VoicePickerSheet).findByType(BaseSheet).props.onDone());
    await waitFor(() =>
      expect(player.service.getActiveTrack()?.url).toMatch(/CoreSession1VariantA\.mp3$/),
    );
    // The other voice is a newly loaded track, so it has to be made ready again before it can
    // play.
    act(() => player.ready(100));
    await waitFor(() => expect(player.service.getPlaybackState()).toBe('playing'));
    await listenFor(30);
    await close();
    // Closing pauses the track but keeps it loaded, which is what lets the lock screen resume it.
    expect(player.service.getPlaybackState()).toBe('paused');

    await fromTheLockScreen('remotePlay');
    await playToTheEnd(100);
    const { userData, calls } = fakeUserData();
    await checkInForeground(userData, 'weight-loss');

    expect(calls).toEqual([]);
    // Each write appears once, although two recordings of the session were played and the second
    // ran to its end.
    expect(services.operations()).toEqual([
      'updateUserTimeSpentListening',
      'updateUserTimeSpentListeningToday',
      'completeCoreSession',
      'updateCoreReminder',
    ]);
  });

  it('whose writes failed leaves the day unmarked, so the check credits the end it sees', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services, close } = await showPlayer(CORE);
    await listenFor(60);
    await act(async () => {
      // The failure is set before the remaining writes succeed; the other way round,
      // `completeCoreSession` would already have been answered.
      services.fail('completeCoreSession', new Error('offline'));
      services.succeedAll();
    });
    await close();
    await fromTheLockScreen('remotePlay');
    await playToTheEnd(100);
    const { userData, calls } = fakeUserData();
    await checkInForeground(userData, 'weight-loss');
    // The check makes all three writes, not just the one that failed on the screen.
    expect(calls).toEqual(['listening', 'listeningToday', 'completeCoreSession']);
    warn.mockRestore();
  });
});

describe('a session credited by the background check', () => {
  const BOOSTER = trackOf(
    {
      id: 'boost-morning',
      url: 'http://127.0.0.1:8093/audios/en/BoostMorning.mp3',
      title: 'Morning',
      sessionType: SessionType.Boost,
      duration: 3,
      isReplaying: false,
    },
    'user-1',
  );

  // Plays the track straight through the player with no screen mounted, so the end is noticed by
  // the background service alone.
  const endedInTheBackground = async () => {
    await act(() => player.service.load(BOOSTER));
    act(() => player.ready(100));
    await act(() => player.service.play());
    await playToTheEnd(100);
  };

  // The first credit falls on 10 June at 15:00, and a day runs until 04:00 local time. So 03:59 on
  // 11 June still belongs to 10 June and adds nothing, while 04:01 belongs to the next day and
  // credits all three writes again.
  it.each([
    ['the same afternoon', new Date(2026, 5, 10, 15, 30), []],
    ['at 03:59 the next night, still the same day', new Date(2026, 5, 11, 3, 59), []],
    [
      'after 04:00 the next morning, a new day',
      new Date(2026, 5, 11, 4, 1),
      ['listening', 'listeningToday', 'completeBoostSession'],
    ],
  ])(
    'started over from the lock screen and played to its end %s is credited as it should be',
    async (_case, later, again) => {
      await endedInTheBackground();
      const first = fakeUserData();
      await checkInForeground(first.userData, 'weight-loss');
      expect(first.calls).toEqual(['listening', 'listeningToday', 'completeBoostSession']);

      // The clock moves only after the first credit, so that credit is marked for 10 June.
      jest.setSystemTime(later);
      await fromTheLockScreen('restart');
      await playToTheEnd(100);
      const second = fakeUserData();
      await checkInForeground(second.userData, 'weight-loss');
      expect(second.calls).toEqual(again);
    },
  );

  it('is not credited again by the player screen on the same day', async () => {
    await endedInTheBackground();
    await checkInForeground(fakeUserData().userData, 'weight-loss');
    // Unloads the finished track; otherwise `showPlayer` would find an active track at once and
    // not wait for the one the screen loads.
    await act(() => player.service.reset());
    // Same id as `BOOSTER`, so the screen opens the session the check has just credited.
    const { services } = await showPlayer({
      ...CORE,
      id: 'boost-morning',
      title: 'Morning',
      audio: 'en/BoostMorning',
      audios: { audio: 'en/BoostMorning' },
      sessionType: SessionType.Boost,
    });
    await listenFor(100);
    await settle();
    // Not even the listening time is written, though the whole track was played.
    expect(services.calls).toEqual([]);
  });
});
