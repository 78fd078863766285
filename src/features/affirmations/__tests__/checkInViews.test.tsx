import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { changeLanguage } from '@/i18n/locale';
import { tavoDarkTheme } from '@/config/themes';
import type { ProgramId } from '@/config';
import type { AffirmationRecord } from '@/program/userRecord';
import { actions } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { createPlayerStore } from '@/test-support/playerStore';
import { readySheetLayer } from '@/test-support/sheetLayer';
import { renderWithTheme } from '@/test-support/themes';
import { BaseSheet, type BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { DeferredSheetRoot } from '@/ui/sheets/DeferredSheetRoot';

import { AffirmationCard } from '../AffirmationCard';
import { AffirmationCheckIn } from '../AffirmationCheckIn';
import { AffirmationSheet } from '../AffirmationSheet';
import type { GiveAffirmationRequest } from '../service/types';

// Other brands' programs are drawn under the test build's brand.
jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/test-support/offerEveryProgram')>(
      '@/test-support/offerEveryProgram',
    )
    .offerEveryProgram(),
);

const mockGive = jest.fn<Promise<Record<string, unknown>>, [GiveAffirmationRequest]>();
jest.mock('../service/aiService', () => ({
  aiService: { giveAffirmation: (request: GiveAffirmationRequest) => mockGive(request) },
}));
const mockOpened: { route: string; params: Record<string, unknown> }[] = [];
jest.mock('../openAffirmationRoutes', () => ({
  openAffirmation: (affirmation: string) =>
    mockOpened.push({ route: 'AffirmationScreen', params: { affirmation } }),
  openShareAffirmation: (affirmation: string) =>
    mockOpened.push({ route: 'ShareAffirmationScreen', params: { affirmation } }),
}));

const mockUserData = {
  updateLastAffirmationForAngle: jest.fn<
    Promise<void>,
    [ProgramId, string, number, number, string[]]
  >(),
};
jest.mock('@/services/user/useFirestore', () => ({ useFirestore: () => mockUserData }));

const NOW = new Date('2026-12-30T12:00:00Z');

const record = (date: string, affirmation = 'Stored words.'): AffirmationRecord => ({
  affirmation,
  date,
  emotionalScore: 3,
  intensity: 3,
  chips: ['stress'],
});

const appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  appStateListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  jest.useFakeTimers({ now: NOW });
  mockGive.mockReset();
  mockOpened.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await changeLanguage('en');
});

const showSheet = (program: ProgramId = 'weight-loss') => {
  const { store } = createPlayerStore({ program });
  const stored: unknown[][] = [];
  const affirmationStore = {
    updateLastAffirmationForAngle: jest.fn(async (...args: unknown[]) => {
      stored.push(args);
    }),
  };
  const sheet = createRef<BaseSheetHandle>();
  renderWithTheme(
    <DeferredSheetRoot layer={readySheetLayer}>
      <AffirmationSheet ref={sheet} store={affirmationStore} />
    </DeferredSheetRoot>,
    tavoDarkTheme,
    { store },
  );
  act(() => sheet.current?.show());
  return { store, stored, affirmationStore };
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const answerUpToChips = (chips: string[]) => {
  press('affirmation-feeling-5');
  press('affirmation-continue');
  press('affirmation-continue');
  chips.forEach((chip) => press(`affirmation-chip-${chip}`));
};

// The sheet's code arrives after the first press on the card.
const openFromCard = async () => {
  await act(async () => {
    press('affirmation-card-start');
  });
};

const finish = async () => {
  await act(async () => {
    press('affirmation-continue');
  });
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
};

describe('the check-in sheet', () => {
  it('asks the three questions in turn and opens the generated text', async () => {
    mockGive.mockResolvedValue({ affirmation: 'I choose gentle steps.' });
    const { stored } = showSheet();
    expect(screen.getByTestId('affirmation-phase-0')).toBeTruthy();
    expect(screen.getByText('How are you feeling right now?')).toBeTruthy();
    press('affirmation-feeling-5');
    press('affirmation-continue');
    expect(
      screen.getByText('This helps us understand your relationship with eating today'),
    ).toBeTruthy();
    press('affirmation-continue');
    expect(screen.getByText('Select up to 3')).toBeTruthy();
    expect(isDisabled('affirmation-continue')).toBe(true);
    ['stress', 'boredom', 'socialPressure', 'overate'].forEach((chip) =>
      press(`affirmation-chip-${chip}`),
    );
    await finish();
    expect(mockGive).toHaveBeenCalledWith(
      expect.objectContaining({
        day: 1,
        streak: 0,
        program: 'Weight Loss',
        language: 'en',
        intensity: 3,
        emotional_score: 5,
        chips: ['boredom', 'socialPressure', 'overate'],
      }),
    );
    expect(stored).toEqual([
      ['weight-loss', 'I choose gentle steps.', 5, 3, ['boredom', 'socialPressure', 'overate']],
    ]);
    expect(mockOpened).toEqual([
      {
        route: 'AffirmationScreen',
        params: { affirmation: 'I choose gentle steps.' },
      },
    ]);
    expect(screen.getByTestId('affirmation-phase-0')).toBeTruthy();
  });

  it('shows the busy button and takes no second press while the text is prepared', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    mockGive.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    showSheet('self-love');
    answerUpToChips(['joy']);
    await act(async () => press('affirmation-continue'));
    expect(
      screen.getByText('Your personalized affirmation is being crafted just for you.'),
    ).toBeTruthy();
    expect(isDisabled('affirmation-continue')).toBe(true);
    await act(async () => press('affirmation-continue'));
    expect(mockGive).toHaveBeenCalledTimes(1);
    await act(async () => answer({ affirmation: 'Here.' }));
  });

  it('stores and opens the program’s fallback text in the user’s language when the service fails', async () => {
    mockGive.mockRejectedValue(new Error('Request failed (503)'));
    // Only English ships with the start; a chosen language's tables arrive when it is chosen.
    await changeLanguage('de');
    const { store, stored } = showSheet('no-alcohol');
    act(() => {
      store.dispatch(actions.user.setLanguage('de'));
    });
    answerUpToChips(['habitPull']);
    await finish();
    const fallback =
      'Heute hat gezählt. Jede meiner Entscheidungen war wichtig. Ich bin weiter auf meinem Weg.';
    expect(mockGive).toHaveBeenCalledWith(
      expect.objectContaining({ program: 'Alkoholfrei', language: 'de' }),
    );
    expect(stored).toEqual([['no-alcohol', fallback, 5, 3, ['habitPull']]]);
    expect(mockOpened[0].params.affirmation).toBe(fallback);
  });

  it('still opens the text and starts over when storing it fails', async () => {
    mockGive.mockResolvedValue({ affirmation: 'I am steady.' });
    const { affirmationStore } = showSheet();
    affirmationStore.updateLastAffirmationForAngle.mockRejectedValue(new Error('offline'));
    answerUpToChips(['stress']);
    await finish();
    expect(mockOpened[0].params.affirmation).toBe('I am steady.');
    expect(screen.getByTestId('affirmation-phase-0')).toBeTruthy();
    expect(isDisabled('affirmation-continue')).toBe(false);
  });

  it('goes on with a submission when its close button is pressed meanwhile', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    mockGive.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stored } = showSheet();
    answerUpToChips(['stress']);
    await act(async () => press('affirmation-continue'));
    act(() => screen.UNSAFE_getByType(BaseSheet).props.onClose());
    expect(screen.getByTestId('affirmation-phase-0')).toBeTruthy();
    await act(async () => answer({ affirmation: 'Still here.' }));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(stored).toHaveLength(1);
    expect(mockOpened[0].params.affirmation).toBe('Still here.');
  });
});

describe('the affirmation card', () => {
  const showCard = (records: AffirmationRecord[], program: ProgramId = 'self-love') => {
    const { store } = createPlayerStore({ program });
    store.dispatch(actions.user.updateUser({ lastAffirmationsByAngle: { [program]: records } }));
    const onPress = jest.fn();
    renderWithTheme(<AffirmationCard onPress={onPress} />, tavoDarkTheme, { store });
    return { onPress };
  };

  it('invites to the check-in until the program has today’s affirmation', () => {
    const { onPress } = showCard([record('2026-12-29')]);
    press('affirmation-card-start');
    press('affirmation-card');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    // The card's own press is for touch: a screen reader meets one button, not one inside another.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'affirmation-card-start',
    ]);
  });

  it('shows today’s text of the current program with a share button', () => {
    showCard([record('2026-12-29', 'Old.'), record('2026-12-30', 'Today’s words.')]);
    expect(screen.getByTestId('affirmation-card-text').props.children).toBe('Today’s words.');
    expect(screen.getByRole('button', { name: 'Share' }).props.testID).toBe(
      'affirmation-card-share',
    );
    press('affirmation-card-share');
    expect(mockOpened).toEqual([
      { route: 'ShareAffirmationScreen', params: { affirmation: 'Today’s words.' } },
    ]);
  });

  it.each([
    ['a list that is not one', 'oops', 'affirmation-card'],
    ['an empty entry', [null], 'affirmation-card'],
    ['an entry without a date', [{ affirmation: 'x' }], 'affirmation-card'],
    [
      'today’s entry whose text is not one',
      [{ date: '2026-12-30', affirmation: 5 }],
      'affirmation-card-done',
    ],
  ])('draws the card from a stored value with %s without failing', (_case, stored, shown) => {
    const { store } = createPlayerStore({ program: 'self-love' });
    store.dispatch(
      actions.user.updateUser({
        lastAffirmationsByAngle: { 'self-love': stored as unknown as AffirmationRecord[] },
      }),
    );
    renderWithTheme(<AffirmationCard onPress={jest.fn()} />, tavoDarkTheme, { store });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'affirmation-card-done')
      expect(screen.getByTestId('affirmation-card-text').props.children).toBe('');
  });

  it('does not count another program’s record', () => {
    const { store } = createPlayerStore({ program: 'weight-loss' });
    store.dispatch(
      actions.user.updateUser({ lastAffirmationsByAngle: { 'self-love': [record('2026-12-30')] } }),
    );
    renderWithTheme(<AffirmationCard onPress={jest.fn()} />, tavoDarkTheme, { store });
    expect(screen.getByTestId('affirmation-card')).toBeTruthy();
  });

  it('invites again once the UTC date turns while it is shown', () => {
    showCard([record('2026-12-30')]);
    expect(screen.getByTestId('affirmation-card-done')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(12 * 3_600_000 + 1_000);
    });
    expect(screen.getByTestId('affirmation-card')).toBeTruthy();
  });
});

describe('the affirmation slot on Home', () => {
  const showSlot = (program: ProgramId) => {
    const { store } = createPlayerStore({ program });
    // As the user data service does: the stored check-in reaches the local user.
    mockUserData.updateLastAffirmationForAngle.mockImplementation(
      async (id, affirmation, emotionalScore, intensity, chips) => {
        store.dispatch(
          actions.user.updateUser({
            lastAffirmationsByAngle: {
              [id]: [{ affirmation, date: '2026-12-30', emotionalScore, intensity, chips }],
            },
          }),
        );
      },
    );
    renderWithTheme(
      <DeferredSheetRoot layer={readySheetLayer}>
        <AffirmationCheckIn />
      </DeferredSheetRoot>,
      tavoDarkTheme,
      { store },
    );
  };

  it.each(['soothe-menopause', 'corvani'] as const)(
    'shows nothing for %s, a program without the check-in',
    (program) => {
      showSlot(program);
      expect(screen.queryByTestId('affirmation-card')).toBeNull();
      expect(screen.queryByTestId('affirmation-phase-0')).toBeNull();
    },
  );

  it('turns the card to the stored fallback sentence when the service is unreachable', async () => {
    mockGive.mockRejectedValue(new TypeError('Network request failed'));
    showSlot('quit-smoking');
    await openFromCard();
    answerUpToChips(['withCoffee']);
    await finish();
    const fallback = 'This urge will pass. I can breathe through it. My body is already changing.';
    expect(screen.getByTestId('affirmation-card-text').props.children).toBe(fallback);
    expect(mockOpened).toEqual([{ route: 'AffirmationScreen', params: { affirmation: fallback } }]);
  });

  it('keeps inviting when the check-in could not be stored, so it can be tried again', async () => {
    mockGive.mockResolvedValue({ affirmation: 'I am steady.' });
    showSlot('self-love');
    mockUserData.updateLastAffirmationForAngle.mockRejectedValue(new Error('permission-denied'));
    await openFromCard();
    answerUpToChips(['joy']);
    await finish();
    expect(mockOpened[0].params.affirmation).toBe('I am steady.');
    expect(screen.getByTestId('affirmation-card')).toBeTruthy();
    expect(screen.getByTestId('affirmation-phase-0')).toBeTruthy();
  });
});

describe('the card after the clock moved on unseen', () => {
  // The clock moves on while no timer runs, as in a tab the browser held back.
  it.each([
    ['Home gains focus again', (nav: ReturnType<typeof createFakeNavigation>) => nav.focus()],
    [
      'the app returns to the foreground',
      () => appStateListeners.forEach((listener) => listener('active')),
    ],
  ])('takes up the new UTC date when %s', (_case, wake) => {
    const { store } = createPlayerStore({ program: 'self-love' });
    store.dispatch(
      actions.user.updateUser({ lastAffirmationsByAngle: { 'self-love': [record('2026-12-30')] } }),
    );
    const nav = createFakeNavigation();
    renderWithTheme(
      <nav.Wrapper>
        <AffirmationCard onPress={jest.fn()} />
      </nav.Wrapper>,
      tavoDarkTheme,
      { store },
    );
    expect(screen.getByTestId('affirmation-card-done')).toBeTruthy();
    jest.setSystemTime(new Date('2026-12-31T00:10:00Z'));
    expect(screen.getByTestId('affirmation-card-done')).toBeTruthy();
    act(() => wake(nav));
    expect(screen.getByTestId('affirmation-card')).toBeTruthy();
  });
});
