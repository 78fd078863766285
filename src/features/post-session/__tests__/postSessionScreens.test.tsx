/*
 * Checks the screens that follow a session, together with the pure rules they rest on. Each screen
 * is rendered with a real player store, a navigation double that records dispatched actions, and
 * replaceable post-session services. Assertions then look at the recorded actions in order, at the
 * service calls and at the spied global navigation ref, which the replay and the weight prompt use
 * instead of the dispatched actions. Tests that change the platform or spy on globals put them
 * back at the end, since both are shared by the whole file.
 */
import '@/i18n/locale';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import { POST_SESSION_PICTURES } from '@/assets/postSession';
import { homeReset, navigationRef } from '@/navigation/routes';
import type { CongratulationsPlayerParams } from '@/audio/playerParams';
import { getProgramConfig } from '@/program';
import { convertTimeListenedToMinutes } from '@/program/rules';
import { actions } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';

import { AfterLastSession } from '../AfterLastSession';
import { AudioCongratulations, streakDayKey } from '../AudioCongratulations';
import { PostSessionServicesContext, type PostSessionServices } from '../postSessionServices';
import { ReviewScreen } from '../ReviewScreen';
import { needsWeightPrompt } from '../useWeightPromptOnFirstSession';

/**
 * The mock prefix matters: Jest lifts the mock call below above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockSend = jest.fn();
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  // The inner arrow reads the variable when the hook is called, not when the factory runs, so it
  // is already initialised by then.
  useCreateCustomAnalyticsEvent: () => mockSend,
}));

/**
 * Session number 4 is zero-based, which is why the title is expected to say day 5.
 */
const SESSION: CongratulationsPlayerParams = {
  id: 'core-session-5',
  title: 'Trust',
  audio: 'core/en/CoreSession5',
  audios: { audio: 'core/en/CoreSession5' },
  sessionType: SessionType.Core,
  selectedSessionNumber: 4,
  angleOrigin: 'weight-loss',
  length: 15,
};

/**
 * The store field for the listening time has a name of its own per program, so it is read from the
 * configuration.
 */
const LISTENING_NAME = getProgramConfig('weight-loss')?.TIME_SPENT_LISTENING_NAME ?? '';

/**
 * Builds new mocks on each call, so call counts do not carry over from one test to another. Both
 * succeed unless a test overrides them.
 */
const services = (): PostSessionServices => ({
  markWeightPromptShown: jest.fn(async () => undefined),
  resetStabilizationProgress: jest.fn(async () => undefined),
});

/**
 * Prepares the store before rendering, so the first render already sees the day index and the 135
 * minutes. It returns the navigation double, the services and the store, so that a test can
 * inspect them or change the state afterwards.
 */
const showWith = (ui: React.ReactElement, dayIndex: number, fakes = services()) => {
  const { store } = createPlayerStore();
  store.dispatch(actions.calendar.setCurrentDayIndex(dayIndex));
  store.dispatch(actions.user.updateUser({ [LISTENING_NAME]: 135 }));
  const nav = createFakeNavigation();
  renderWithTheme(
    <nav.Wrapper>
      <PostSessionServicesContext.Provider value={fakes}>{ui}</PostSessionServicesContext.Provider>
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  return { nav, fakes, store };
};

// The send mock is shared by the whole file; clearing it drops the recorded calls.
beforeEach(() => mockSend.mockClear());

describe('the listening figures', () => {
  // The edges are the hour and invalid input: 59 stays in minutes, 60 becomes one hour and still
  // shows its zero minutes, and NaN or a negative number reads as zero.
  it.each([
    [0, '0min'],
    [45, '45min'],
    [59, '59min'],
    [60, '1h 0min'],
    [65, '1h 5min'],
    [135, '2h 15min'],
    [Number.NaN, '0min'],
    [-3, '0min'],
  ])('shows %s minutes as %s', (minutes, text) => {
    expect(convertTimeListenedToMinutes(minutes)).toBe(text);
  });

  // Zero takes the singular key as well, since only a streak above one is plural.
  it.each([
    [0, 'common:day'],
    [1, 'common:day'],
    [2, 'common:days'],
  ])('counts a streak of %s in %s', (streak, key) => {
    expect(streakDayKey(streak)).toBe(key);
  });
});

describe('the congratulations', () => {
  it('names the next day and shows the listening time', () => {
    showWith(<AudioCongratulations route={{ params: SESSION }} />, 5);
    expect(screen.getByTestId('congratulations-title')).toHaveTextContent(
      'Congrats 👏\nDay 5 Completed',
    );
    expect(screen.getByTestId('congratulations-minutes')).toHaveTextContent('2h 15min');
    // No streak is set in the store, so the figure is 0 with the singular word.
    expect(screen.getByTestId('congratulations-streak')).toHaveTextContent('0 day');
  });

  it('offers a replay after the first day, which opens the player as a replay', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // The replay handler does nothing unless the ref reports ready, and no real container is
    // mounted here.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    showWith(<AudioCongratulations route={{ params: SESSION }} />, 5);
    fireEvent.press(screen.getByTestId('congratulations-replay'));
    expect(navigate).toHaveBeenCalledWith('AudioPlayer', { ...SESSION, isReplaying: true });
    jest.restoreAllMocks();
  });

  it('leads the first day to the voice rating on a phone', () => {
    // An undefined session number exercises the fallback to 0, which the title shows as day 1.
    const { nav } = showWith(
      <AudioCongratulations route={{ params: { ...SESSION, selectedSessionNumber: undefined } }} />,
      0,
    );
    expect(screen.getByTestId('congratulations-title')).toHaveTextContent(/Day 1 Completed/);
    expect(screen.queryByTestId('congratulations-replay')).toBeNull();
    fireEvent.press(screen.getByTestId('congratulations-continue'));
    // Only the first action is checked: the congratulations are replaced by the rating, which
    // carries the session's program along.
    expect(nav.dispatched[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'ReviewScreen', params: { sessionAngle: 'weight-loss' } },
    });
  });

  it('leads the first day straight home on the web build, then opens the weight prompt', async () => {
    const os = Platform.OS;
    // The platform is overridden as a property and its former value is kept, because restoring
    // Jest mocks does not undo this change.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { nav, fakes, store } = showWith(<AudioCongratulations route={{ params: SESSION }} />, 0);
    // A weight prompt needs the main program to differ from the session's. The session stays
    // weight-loss, so moving the main program to no-alcohol meets the condition.
    store.dispatch(actions.user.updateUser({ mainAngle: 'no-alcohol' }));
    fireEvent.press(screen.getByTestId('congratulations-continue'));
    expect(nav.dispatched[0]).toEqual(homeReset());
    // The prompt opens only after an asynchronous step, so the test has to wait, whereas the reset
    // home is dispatched during the press.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WeightPrompt', {}));
    expect(fakes.markWeightPromptShown).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it('opens no weight prompt when marking it shown fails, and logs the failure', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fakes = services();
    // Rejecting the write shows the order kept by the prompt step: it marks the prompt as shown
    // first and opens it only if that succeeded.
    jest.mocked(fakes.markWeightPromptShown).mockRejectedValue(new Error('offline'));
    const { store } = showWith(<AudioCongratulations route={{ params: SESSION }} />, 5, fakes);
    store.dispatch(actions.user.updateUser({ mainAngle: 'no-alcohol' }));
    fireEvent.press(screen.getByTestId('congratulations-continue'));
    // Waiting for the warning proves that the failure has been handled; only then does the check
    // that nothing was opened mean anything.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error marking the weight prompt:', 'offline'),
    );
    expect(navigate).not.toHaveBeenCalled();
    jest.restoreAllMocks();
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  it('closes back to Home', () => {
    const { nav } = showWith(<AudioCongratulations route={{ params: SESSION }} />, 5);
    fireEvent.press(screen.getByTestId('congratulations-close'));
    // Comparing the whole list also proves that closing dispatches nothing besides the reset.
    expect(nav.dispatched).toEqual([homeReset()]);
  });
});

describe('the voice rating', () => {
  it('sends the last star tapped and goes home', () => {
    const { nav } = showWith(
      <ReviewScreen route={{ params: { sessionAngle: 'weight-loss' } }} />,
      0,
    );
    // With no star tapped the rating is 0, which keeps the button disabled.
    expect(screen.getByTestId('review-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('review-star-4'));
    // The second tap is lower than the first, so the expected 2 shows that the last tap counts and
    // not the highest.
    fireEvent.press(screen.getByTestId('review-star-2'));
    fireEvent.press(screen.getByTestId('review-continue'));
    expect(mockSend).toHaveBeenCalledWith('voice_feedback_selected', {
      RATING: 2,
      APP_NAME: expect.any(String),
      ANGLE: 'weight-loss',
      LOCALE: 'en',
      VARIANT: 'varune',
    });
    expect(nav.dispatched[0]).toMatchObject({ type: 'RESET' });
  });
});

describe('the end of a cycle', () => {
  // Shared texts and pictures; each test adds the flags that decide the buttons and the route.
  const params = {
    title: 'Congrats!',
    subtitle: 'Done',
    button: 'Start a new program',
    image: POST_SESSION_PICTURES.congrats,
    background: POST_SESSION_PICTURES.comeBackTomorrow,
  };

  it('leads the 21 core days on to come back tomorrow, with one button', () => {
    const { nav } = showWith(
      <AfterLastSession route={{ params: { ...params, isAfter21days: true } }} />,
      20,
    );
    // The reset button depends on the stabilization flag, which is left out here.
    expect(screen.queryByTestId('after-last-session-reset')).toBeNull();
    fireEvent.press(screen.getByTestId('after-last-session-next'));
    expect(nav.dispatched[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'ComeBackTomorrow' },
    });
  });

  it('resets the stabilization cycle and goes to the top, or leads on to Explore', async () => {
    const { nav, fakes } = showWith(
      <AfterLastSession
        route={{ params: { ...params, isAfter21days: false, isStabilizationDone: true } }}
      />,
      40,
    );
    fireEvent.press(screen.getByTestId('after-last-session-next'));
    // The tab name is nested inside the reset state, so the action is searched as text instead of
    // by its exact shape.
    expect(JSON.stringify(nav.dispatched[0])).toContain('TabExplore');
    // The navigation double leaves the screen mounted after the first press, so both buttons can
    // be tried in one render and their actions land at indexes 0 and 1.
    fireEvent.press(screen.getByTestId('after-last-session-reset'));
    await waitFor(() => expect(nav.dispatched[1]).toMatchObject({ type: 'POP_TO_TOP' }));
    expect(fakes.resetStabilizationProgress).toHaveBeenCalledTimes(1);
  });

  it('stays when the reset fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fakes = services();
    // An async function that throws gives a rejected promise, which is what the screen's catch
    // handles.
    fakes.resetStabilizationProgress = jest.fn(async () => {
      throw new Error('offline');
    });
    const { nav } = showWith(
      <AfterLastSession
        route={{ params: { ...params, isAfter21days: false, isStabilizationDone: true } }}
      />,
      40,
      fakes,
    );
    fireEvent.press(screen.getByTestId('after-last-session-reset'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // An empty list shows that the failed reset returned before its navigation step.
    expect(nav.dispatched).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('the weight prompt', () => {
  // Starting from the one case that opens the prompt, the other rows each break a condition:
  // already shown, main program equal to the session's, a session of another program, and no
  // session program at all.
  it.each([
    ['weight-loss', 'no-alcohol', false, true],
    ['weight-loss', 'no-alcohol', true, false],
    ['weight-loss', 'weight-loss', false, false],
    ['self-love', 'no-alcohol', false, false],
    [undefined, 'no-alcohol', false, false],
  ] as const)('a %s session, main program %s, shown %s: %s', (program, main, shown, opens) => {
    expect(needsWeightPrompt(program, main, shown)).toBe(opens);
  });
});
