/*
 * Renders the slides screen with a player store and checks its texts, gradients and timeline, then
 * what the buttons store and where they lead. Animation timing is replaced so that presses alone
 * move the slides, the key-value store is kept in memory, and navigation is spied on where a test
 * expects the player.
 */
import '@/i18n/locale';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { type PlayerParams } from '@/audio/playerParams';
import type { ProgramId } from '@/config';
import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import { navigationRef } from '@/navigation/routes';
import { asDrawn, gradientColorsIn } from '@/test-support/gradients';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';

import { SLIDE_GRADIENT } from '../GradientPieces';
import { QuitSmokingSessionOnboarding } from '../QuitSmokingSessionOnboarding';

// A run that never ends by itself: the slides move on only when pressed.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  // Yields the target value at once and drops the completion callback, so the controller never
  // hears that a run has ended.
  withTiming: (toValue: number) => toValue,
}));
const mockStore = createMemoryKeyValueStore();
jest.mock('@/platform/key-value-store', () => ({
  // jest.mock is hoisted above the declaration of mockStore. The getter puts off reading it until
  // the screen asks for the store, when it has been initialised; a plain property could read it
  // too early.
  get keyValueStore() {
    return mockStore;
  },
}));

const params: PlayerParams = {
  id: 'core-session-1',
  title: 'Day one',
  audio: 'core/en/CoreSession1',
  audios: { audio: 'core/en/CoreSession1' },
  sessionType: SessionType.Core,
  isReplaying: false,
  angleOrigin: 'no-alcohol',
};

/**
 * The parameters and the store's current program are set separately, so a test can leave the
 * program out of one and still have it in the other.
 */
const show = (playerParams: PlayerParams = params, program: ProgramId = 'no-alcohol') => {
  const goBack = jest.fn();
  const { store } = createPlayerStore({ program });
  renderWithTheme(
    <QuitSmokingSessionOnboarding playerParams={playerParams} goBack={goBack} />,
    tavoDarkTheme,
    { store },
  );
  return { goBack };
};

const next = () => fireEvent.press(screen.getByTestId('session-onboarding-next'));

// The tests share one memory store, so a key left by an earlier test would show up in the next.
beforeEach(() => mockStore.values.clear());
afterEach(() => jest.restoreAllMocks());

describe('the first-session slides screen', () => {
  it('fills the slide titles with the three-colour gradient', () => {
    show();
    expect(screen.getAllByText('Welcome').length).toBeGreaterThan(0);
    expect(gradientColorsIn(screen.root)).toContainEqual(asDrawn(SLIDE_GRADIENT));
  });

  it('draws the timeline with lines between the steps and a gradient mark on day 21', () => {
    show();
    // Three presses lead from slide 0 to slide 3, the one with the timeline.
    [0, 1, 2].forEach(next);
    expect(screen.getByTestId('session-onboarding-slide-3')).toBeTruthy();
    expect(screen.getByText('Alcohol loses its hold on you')).toBeTruthy();
    // Four steps give three lines, because the last step has the gradient badge and no line below
    // it.
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(3);
    expect(screen.getAllByTestId('gradient-check-badge')).toHaveLength(1);
  });

  it('reads the program variant, names the last button as the start and then plays', async () => {
    // The screen is rendered without a navigation container, and it opens the player only when the
    // ref reports ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const player = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { goBack } = show();
    next();
    next();
    expect(screen.getAllByText('Drink less if needed').length).toBeGreaterThan(0);
    expect(
      screen.getByText('For most people, drinking naturally becomes less automatic by '),
    ).toBeTruthy();
    next();
    next();
    expect(screen.getByText('I’m ready to begin')).toBeTruthy();
    // The async act waits for the write to settle, since goBack and the player come after it.
    await act(async () => next());
    expect(mockStore.values.get('NO_ALCOHOL_SESSION_ONBOARDING_SHOWN')).toBe('true');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(player).toHaveBeenCalledWith('AudioPlayer', params);
  });

  it('without a program in the parameters reads the weight-loss texts and stores the current program', async () => {
    // Destructuring removes the property altogether instead of setting it to undefined.
    const { angleOrigin: _none, ...withoutProgram } = params;
    const { goBack } = show(withoutProgram, 'quit-smoking');
    next();
    next();
    expect(screen.getAllByText('Don’t weigh yourself yet').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('session-onboarding-close')));
    // Exactly one key is stored, and it follows the store's quit-smoking program although the
    // texts on screen were the weight-loss ones.
    expect([...mockStore.values.keys()]).toEqual(['QUIT_SMOKING_SESSION_ONBOARDING_SHOWN']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
