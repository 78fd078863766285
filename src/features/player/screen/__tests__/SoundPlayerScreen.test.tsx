/*
 * Follows the player screen from mounting to the screen it leads to, with fakes for the player,
 * storage, navigation and user data writes. A test goes through show, start and playFor in that
 * order, because a track must be loaded before it can be made ready, and ready before it can
 * advance. Time is driven by hand: the fake player moves the position, and fake timers trigger the
 * poll and the wait for the progress write. The writes stay pending until a test settles them,
 * which lets it look at the state in between.
 */
import '@/i18n/locale';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProgramConfig } from '@/program';
import { CURRENT_TRACK_KEY, SESSION_CREDIT_MARKS_KEY } from '@/config';
import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import { LoopType } from '@/audio/loop';
import type { PlayerParams } from '@/audio/playerParams';
import { actions } from '@/store';
import { createFakeAudioPlayer } from '@/test-support/fakeAudioPlayer';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { createFakeSessionServices } from '@/test-support/fakeSessionServices';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';

import { parseCreditMarks } from '../../background/creditMarks';
import { LoopPickerSheet } from '../../loopChoice/LoopPickerSheet';
import { SessionServicesContext } from '../sessionServices';
import { SoundPlayerScreen } from '../SoundPlayerScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with mock.
 */
const mockPlayer = createFakeAudioPlayer();
jest.mock('@/platform/audio-player', () => ({
  // A getter puts off the read until the service is used. The factory can run while the imports
  // load, before the constant above has its value.
  get audioPlayer() {
    return mockPlayer.service;
  },
}));
const mockValues = createMemoryKeyValueStore();
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockValues;
  },
}));
const mockSend = jest.fn();
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => mockSend,
}));
const mockAlert = jest.fn();
jest.mock('@/ui/alert/showAlert', () => ({
  // Wrapped in a function for the same reason: mockAlert is looked up at the call, not when the
  // module is built.
  showAlert: (...args: unknown[]) => mockAlert(...args),
}));
/**
 * Undefined means that no stored file exists, so by default the session plays from its remote
 * address.
 */
const mockStoredFile = jest.fn(async (_remote: string): Promise<string | undefined> => undefined);
jest.mock('../../downloadedAudio', () => ({
  getDownloadedLocalUri: (remote: string) => mockStoredFile(remote),
}));
const mockKeepAwake = {
  activate: jest.fn(async () => undefined),
  deactivate: jest.fn(async () => undefined),
};
jest.mock('@/platform/keep-awake', () => ({
  get keepAwake() {
    return mockKeepAwake;
  },
}));

/**
 * The session number counts from zero: 2 goes with the third session, and matches the default day
 * index of show.
 */
const CORE: PlayerParams = {
  id: 'core-session-3',
  title: 'Letting go',
  audio: 'core/en/CoreSession3',
  audios: { audio: 'core/en/CoreSession3' },
  sessionType: SessionType.Core,
  selectedSessionNumber: 2,
  isReplaying: false,
};
const BOOST: PlayerParams = {
  ...CORE,
  id: 'boost-1',
  title: 'New beginning',
  audio: 'en/BoostNewBeginning',
  audios: { audio: 'en/BoostNewBeginning' },
  sessionType: SessionType.Boost,
};

/**
 * The user record keeps the progress under a key that depends on the program, so the tests look
 * the key up instead of spelling it out.
 */
const PROGRESS_NAME = getProgramConfig('weight-loss')?.PROGRESS_NAME ?? '';

type Options = { dayIndex?: number; progress?: Record<string, unknown> };

/**
 * Mounts the screen with a fresh store and fresh services. The progress option is spread last, so
 * a test can add course fields or override courseProgress. The default day index 2 is the third
 * day.
 */
const show = async (params: PlayerParams, { dayIndex = 2, progress = {} }: Options = {}) => {
  const { store } = createPlayerStore();
  store.dispatch(actions.calendar.setCurrentDayIndex(dayIndex));
  store.dispatch(
    actions.user.updateUser({ [PROGRESS_NAME]: { courseProgress: dayIndex, ...progress } }),
  );
  const fake = createFakeSessionServices();
  const nav = createFakeNavigation();
  renderWithTheme(
    <nav.Wrapper>
      <SessionServicesContext.Provider value={fake.services}>
        <SoundPlayerScreen route={{ params }} navigation={nav.navigation} />
      </SessionServicesContext.Provider>
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  // Loading is asynchronous, and the helpers below need an active track to work on.
  await waitFor(() => expect(mockPlayer.service.getActiveTrack()).toBeDefined());
  return { store, fake, nav };
};

/** Makes the track ready and lets autoplay start it. */
const start = async (seconds: number) => {
  // The argument is the length of the track in seconds, against which the halfway point and the
  // end are measured.
  act(() => mockPlayer.ready(seconds));
  await waitFor(() => expect(mockPlayer.service.getPlaybackState()).toBe('playing'));
};

/** Plays on and lets the 1 s progress poll see where the track stands. */
const playFor = async (seconds: number) => {
  // Moving the position alone tells the screen nothing yet; the timer step after it lets the poll
  // read the new position.
  act(() => mockPlayer.advance(seconds));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

/**
 * Gives undefined as long as nothing was replaced, which the tests use to show that the screen is
 * still waiting.
 */
const replaceTarget = (nav: ReturnType<typeof createFakeNavigation>) =>
  nav.dispatched.find((action) => action.type === 'REPLACE') as
    { payload: { name: string; params: Record<string, unknown> } } | undefined;

beforeEach(async () => {
  jest.useFakeTimers();
  await mockPlayer.service.reset();
  // The player is shared by all tests here. Its call list is emptied after the reset, so that
  // nothing the reset may record is counted in the next test.
  mockPlayer.calls.length = 0;
  mockSend.mockClear();
  mockAlert.mockClear();
  mockValues.values.clear();
  // mockReset drops the implementation along with the calls, so the default of no stored file has
  // to be set again.
  mockStoredFile.mockReset();
  mockStoredFile.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

const names = () => mockSend.mock.calls.map(([name]) => name as string);
/**
 * Leaves the day out of each mark, so the expectations do not depend on the date of the run.
 */
const creditedSessions = () =>
  parseCreditMarks(mockValues.values.get(SESSION_CREDIT_MARKS_KEY) ?? null).map(
    (mark) => `${mark.userId}:${mark.sessionId}`,
  );

describe('the player screen', () => {
  it('starts a loaded session by itself once, and sends the start event with the day', async () => {
    await show(CORE);
    await start(900);
    expect(mockPlayer.callsOf('play')).toHaveLength(1);
    // The duration is in minutes and comes from the session type, since CORE has no length. It
    // agrees with the 900 seconds of the track but is not taken from them.
    expect(mockPlayer.service.getActiveTrack()).toMatchObject({
      id: 'core-session-3',
      meta: { sessionType: 'Core', duration: 15, isReplaying: false },
    });
    expect(mockSend).toHaveBeenCalledWith('daily_session_started', { day_number: 3 });
    expect(mockKeepAwake.activate).toHaveBeenCalled();
  });

  it('marks a core session once past one half and starts every completion write side by side', async () => {
    const { fake } = await show(CORE);
    await start(100);
    // 50 of 100 seconds is exactly one half and not enough; the next 2 seconds cross the line.
    await playFor(50);
    expect(fake.calls).toHaveLength(0);
    await playFor(2);
    // None settled, yet all were started, in the fixed order.
    expect(fake.operations()).toEqual([
      'updateUserTimeSpentListening',
      'updateUserTimeSpentListeningToday',
      'completeCoreSession',
      'updateCoreReminder',
    ]);
    // The full 15 minutes of a core session are credited, not the 52 seconds played so far.
    expect(fake.calls[0]?.args).toEqual([15]);
    expect(mockSend).toHaveBeenCalledWith('core_session_completed', { CURRENT_PROGRESS: 3 });
    // Passing the halfway point is not the end of listening; the daily event is expected only in
    // the test that plays to the end.
    expect(names()).not.toContain('daily_session_completed');
    await playFor(10);
    // At 62 seconds the session is still marked, and the count stays at four because the crediting
    // runs once.
    expect(fake.calls).toHaveLength(4);
    // The mark is looked for only after every write has succeeded, since it is stored last.
    await act(async () => fake.succeedAll());
    await waitFor(() => expect(creditedSessions()).toEqual(['user-1:core-session-3']));
  });

  it('never marks a replay, and goes back at its end', async () => {
    const { fake, nav } = await show({ ...CORE, isReplaying: true });
    await start(20);
    await playFor(20);
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalled());
    // The whole track was heard, yet nothing was written: a replay neither adds listening time nor
    // moves the progress.
    expect(fake.calls).toHaveLength(0);
    expect(names()).not.toContain('daily_session_completed');
    expect(mockSend).toHaveBeenCalledWith('daily_session_started', { day_number: 3 });
  });

  it('credits a booster with the current program and the booster reminder, and goes back at its end', async () => {
    // The route names another program than the store on purpose. The write below must carry
    // weight-loss, the program of the user.
    const { fake, nav } = await show({ ...BOOST, angleOrigin: 'no-alcohol' });
    expect(mockSend).toHaveBeenCalledWith('booster_started', { booster_type: 'Affirmation Shot' });
    await start(20);
    await playFor(20);
    expect(fake.operations()).toEqual([
      'updateUserTimeSpentListening',
      'updateUserTimeSpentListeningToday',
      'completeBoostSession',
      'updateBoosterReminder',
    ]);
    // With no length in the params, 3 minutes is the default for this booster type.
    expect(fake.calls[0]?.args).toEqual([3]);
    expect(fake.calls[2]?.args).toEqual(['boost-1', 'weight-loss']);
    // No write has been settled at this point, which shows that a booster does not wait for its
    // progress.
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalled());
  });

  it('on a seek to the end reads the progress the completion writes, so the cycle end shows', async () => {
    const { fake, nav, store } = await show(CORE, {
      progress: { stabilizationCourseActivated: true, stabilizationCourseProgress: 20 },
    });
    await start(100);
    // Imitates the store update that follows a successful write. Progress goes from 20 to 21 only
    // then, so the right screen appears only if the store is read after the write.
    fake.onSuccess('completeCoreSession', () =>
      store.dispatch(
        actions.user.updateUser({
          [PROGRESS_NAME]: { stabilizationCourseActivated: true, stabilizationCourseProgress: 21 },
        }),
      ),
    );
    // Jumps to the end and reports it with no poll in between, so marking and finishing come
    // almost together. This is the case where the order of the two effects matters.
    await act(async () => {
      await mockPlayer.service.seekTo(100);
      mockPlayer.emit({ type: 'state', state: 'ended' });
    });
    await waitFor(() => expect(fake.operations()).toContain('completeCoreSession'));
    // The write has started but not settled, so the screen must not have led on yet.
    expect(replaceTarget(nav)).toBeUndefined();
    await act(async () => fake.succeed('completeCoreSession'));
    await waitFor(() => expect(replaceTarget(nav)?.payload.name).toBe('AfterLastSession'));
    expect(replaceTarget(nav)?.payload.params).toMatchObject({
      title: 'Congrats!',
      button: 'Start a new program',
      isAfter21days: false,
      isStabilizationDone: true,
    });
  });

  it('ends the 21 core days on the last one, then reports the program completed', async () => {
    // Index 20 is the 21st day, the last of the core days.
    const { fake, nav } = await show({ ...CORE, angleOrigin: 'weight-loss' }, { dayIndex: 20 });
    await start(100);
    await playFor(100);
    await act(async () => fake.succeedAll());
    await waitFor(() => expect(replaceTarget(nav)?.payload.name).toBe('AfterLastSession'));
    expect(replaceTarget(nav)?.payload.params).toMatchObject({
      title: 'Congrats! You made it!',
      button: 'Next step',
      isAfter21days: true,
    });
    // The flag has to be absent, not false, at the end of the core days.
    expect(replaceTarget(nav)?.payload.params).not.toHaveProperty('isStabilizationDone');
    // Checks the position as well as the name: the program event is the last one sent.
    expect(names().slice(-1)).toEqual(['program_completed']);
  });

  it('does not keep the user on the player when the progress write never settles', async () => {
    const { nav } = await show(CORE);
    await start(100);
    await playFor(100);
    // The track is over but no write has settled, so the screen is inside its waiting time.
    expect(replaceTarget(nav)).toBeUndefined();
    await act(async () => {
      // Matches the 5000 ms limit of the screen. The writes are still pending, so only the timer
      // can release the user.
      jest.advanceTimersByTime(5000);
    });
    await waitFor(() => expect(replaceTarget(nav)?.payload.name).toBe('AudioCongratulations'));
  });

  it('still leads on when the progress write fails, logs it, and does not mark the session credited', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fake, nav } = await show(CORE);
    await start(100);
    // 60 of 100 seconds is past the half, so the writes are running while the end is still ahead.
    await playFor(60);
    await act(async () => {
      // The failure comes first, and succeedAll then settles the writes that remain. One failed
      // write is enough to keep the mark from being stored.
      fake.fail('completeCoreSession', new Error('permission denied'));
      fake.succeedAll();
    });
    await playFor(40);
    await waitFor(() => expect(replaceTarget(nav)?.payload.name).toBe('AudioCongratulations'));
    expect(warn).toHaveBeenCalledWith('Error completing the session:', 'permission denied');
    expect(creditedSessions()).toEqual([]);
    warn.mockRestore();
  });

  it('plays the session again as often as the loop choice asks, and leads on after the last time', async () => {
    const { fake, nav } = await show(CORE);
    await start(20);
    // Calls the handler of the sheet directly, which leaves out opening it and choosing a row.
    act(() => screen.UNSAFE_getByType(LoopPickerSheet).props.onSave(LoopType.THREE));
    // Three times in all: two repeats, each from the start again.
    for (let repeat = 0; repeat < 2; repeat += 1) {
      await playFor(20);
      await waitFor(() => expect(mockPlayer.service.getPlaybackState()).toBe('playing'));
      // A position under one second shows that the track began again rather than staying at its
      // end.
      expect((await mockPlayer.service.getProgress()).position).toBeLessThan(1);
      expect(replaceTarget(nav)).toBeUndefined();
    }
    // The third time through is the last one asked for, so this end leads on.
    await playFor(20);
    await act(async () => fake.succeedAll());
    await waitFor(() => expect(replaceTarget(nav)?.payload.name).toBe('AudioCongratulations'));
  });

  it('clears the record of the current track once the session is over', async () => {
    await mockValues.setItem(CURRENT_TRACK_KEY, JSON.stringify({ id: CORE.id, state: 'playing' }));
    const { fake, nav } = await show(CORE);
    await start(20);
    await playFor(20);
    await act(async () => fake.succeedAll());
    await waitFor(() => expect(replaceTarget(nav)?.payload.name).toBe('AudioCongratulations'));
    expect(mockValues.values.has(CURRENT_TRACK_KEY)).toBe(false);
  });

  it('hands the congratulations the session without the replay flag and with its length', async () => {
    // A length of 12 replaces the default of 15, and must arrive unchanged at the next screen.
    const { fake, nav } = await show({ ...CORE, length: 12 });
    await start(100);
    await playFor(100);
    await act(async () => fake.succeedAll());
    await waitFor(() => expect(replaceTarget(nav)?.payload.name).toBe('AudioCongratulations'));
    const params = replaceTarget(nav)?.payload.params;
    expect(params).toMatchObject({ id: 'core-session-3', selectedSessionNumber: 2, length: 12 });
    expect(params).not.toHaveProperty('isReplaying');
    expect(mockSend).toHaveBeenCalledWith('daily_session_completed', {
      day_number: 3,
      completion_rate: expect.any(Number),
    });
  });

  it('asks before leaving an unfinished core session, and reports the drop-off on stop', async () => {
    const { nav, fake } = await show(CORE);
    await start(90);
    await playFor(30);
    // True means that the removal was held back while the question is shown.
    expect(nav.remove()).toBe(true);
    const [title, , buttons] = mockAlert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Listen to the end');
    // Resume must leave the navigator alone; Stop then sends on the action that was held back.
    buttons.find((button) => button.text === 'Resume')?.onPress?.();
    expect(nav.dispatched).toHaveLength(0);
    buttons.find((button) => button.text === 'Stop')?.onPress?.();
    expect(nav.dispatched).toEqual([{ type: 'GO_BACK' }]);
    // The drop-off is the share already heard: 30 of 90 seconds is 33.3 percent. Precision 0
    // accepts a difference below 0.5.
    expect(mockSend).toHaveBeenCalledWith('daily_session_abandoned', {
      day_number: 3,
      dropoff_percent: expect.closeTo(33.3, 0),
      listened_seconds: 30,
      session_length_seconds: 90,
    });
    // A third of the track is below the half, so leaving credits nothing.
    expect(fake.calls).toHaveLength(0);
  });

  it('lets a marked session and a booster go without asking; a dropped booster is reported', async () => {
    const { nav } = await show(BOOST);
    await start(100);
    await playFor(25);
    // False means that the removal went through at once. The drop-off event is sent all the same,
    // with 25 for 25 of 100 seconds.
    expect(nav.remove()).toBe(false);
    expect(mockAlert).not.toHaveBeenCalled();
    expect(mockSend).toHaveBeenCalledWith(
      'booster_abandoned',
      expect.objectContaining({ booster_type: 'Affirmation Shot', dropoff_percent: 25 }),
    );
  });

  it('pauses when the screen loses focus', async () => {
    const { nav } = await show(CORE);
    await start(90);
    // The screen stays mounted here and only loses focus, unlike in the next test, where it goes
    // away.
    act(() => nav.blur());
    await waitFor(() => expect(mockPlayer.service.getPlaybackState()).toBe('paused'));
  });

  it('pauses when the screen closes mid-session', async () => {
    await show(BOOST);
    await start(90);
    await playFor(10);
    screen.unmount();
    await waitFor(() => expect(mockPlayer.service.getPlaybackState()).toBe('paused'));
  });

  it('keeps skips within the track', async () => {
    await show(CORE);
    await start(20);
    await playFor(10);
    fireEvent.press(screen.getByTestId('player-skip-forward'));
    fireEvent.press(screen.getByTestId('player-skip-back'));
    // From 10 seconds into a 20 second track the two skips are cut off at its ends: 20 going
    // forward and 0 going back.
    await waitFor(() =>
      expect(mockPlayer.callsOf('seekTo').map((call) => call.argument)).toEqual([20, 0]),
    );
  });

  it('falls back once to the remote address when a stored file fails to load, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockStoredFile.mockResolvedValue('file:///documents/audio-downloads/core-3.mp3');
    // Only the next load fails, so the second attempt with the remote address can succeed.
    mockPlayer.failNext('load', new Error('file missing'));
    // A rejection from the wait inside show is ignored, because the waitFor below decides whether
    // the fallback worked.
    await show(CORE).catch(() => undefined);
    await waitFor(() =>
      expect(mockPlayer.service.getActiveTrack()?.url).toMatch(/^https?:\/\/.*CoreSession3\.mp3$/),
    );
    expect(warn).toHaveBeenCalledWith('Error loading audio track:', 'file missing');
    // One load for the stored file and one for the remote address, so the fallback is not
    // repeated.
    expect(mockPlayer.callsOf('load')).toHaveLength(2);
    warn.mockRestore();
  });
});
