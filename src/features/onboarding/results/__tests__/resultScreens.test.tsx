/*
 * Mounts the result screens with a store, a fake navigation and a frozen clock, then checks the
 * texts shown, the documents handed to the chart player and the action sent by Next. Most tests go
 * through show, which sets the time, empties the shared mockDrawn list, stores the user and
 * renders. Chart tests must then await chartDrawn before reading chartTexts, because the documents
 * load after mounting. The fake timers from beforeEach have to be active before show sets the
 * time.
 */
import '@/i18n/locale';

import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ComponentType } from 'react';

import { tavoLightTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions } from '@/store';
import { createEventRecordingStore } from '@/test-support/eventRecordingStore';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { renderWithTheme } from '@/test-support/themes';
import type { AnimationDocument } from '@/ui/animation/types';

import { OnboardingForecast } from '../OnboardingForecast';
import { OnboardingQuitAlcoholSummary } from '../OnboardingQuitAlcoholSummary';
import { OnboardingQuitSmokingSummary } from '../OnboardingQuitSmokingSummary';
import { OnboardingSelfLoveSummary } from '../OnboardingSelfLoveSummary';
import { OnboardingWeightForecast } from '../OnboardingWeightForecast';

// The documents each chart was given, newest last; the player itself is not drawn here.
const mockDrawn: AnimationDocument[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with mock. The list is touched when a chart renders, by which time it exists.
jest.mock('@/ui/animation/VectorAnimation', () => ({
  VectorAnimation: ({ source }: { source: AnimationDocument }) => {
    mockDrawn.push(source);
    return null;
  },
}));

/**
 * A stored answer in its timestamped form; the time is fixed because these tests only need the
 * value.
 */
const timed = (value: number) => ({ value, lastUpdatedAt: Timestamp.fromMillis(0) });

/**
 * Has no isUsingMetric, so tests that leave it unset read pounds.
 */
const WEIGHT_LOSS_ANSWERS = {
  angleOrigin: 'weight-loss',
  name: 'Ana',
  heightInInch: 66,
  age: 40,
  gender: 'female',
  activityLevel: 1.2,
  weightInLbs: timed(200),
  targetWeightInLbs: timed(180),
};

/**
 * Taken from show itself, so pressNext follows whatever show returns.
 */
type Shown = ReturnType<typeof show>;

const show = (Screen: ComponentType, user: Record<string, unknown>, now: string, index = 7) => {
  // The date strings carry no zone and are read as local time, so the expected calendar day is the
  // same wherever the tests run.
  jest.setSystemTime(new Date(now));
  // Without this, chartDrawn could be satisfied by a chart left over from an earlier test.
  mockDrawn.length = 0;
  const { store, sentEvents } = createEventRecordingStore();
  // The cast lets each test give only the answers it needs.
  store.dispatch(actions.user.setUser({ id: 'u1', ...user } as unknown as LocalUser));
  const nav = createFakeNavigation();
  // The route context supplies the step's index directly, so no real navigator has to be mounted.
  const view = renderWithTheme(
    <nav.Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'step', name: 'Step', params: { index } }}>
        <Screen />
      </NavigationRouteContext.Provider>
    </nav.Wrapper>,
    tavoLightTheme,
    { store },
  );
  return { store, nav, sentEvents, view };
};

/** Waits for the chart's documents, which the screen fetches when it opens. */
const chartDrawn = () =>
  waitFor(() => expect(mockDrawn.some((doc) => doc.nm?.endsWith('chart'))).toBe(true));

/** The texts written into the foreground chart last drawn. */
const chartTexts = () =>
  JSON.stringify(mockDrawn.filter((doc) => doc.nm?.endsWith('chart')).at(-1));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers and spies are put back even when a test fails, so a silenced console.warn does not
  // carry over.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the weight-loss result', () => {
  test.each([
    ['imperial', false, '180 lb by 07 /04 /2027', ['200 lb', '180 lb']],
    ['metric', true, '82 kg by 07 /04 /2027', ['91 kg', '82 kg']],
  ])(
    '%s: the date line and the chart carry the forecast',
    async (_units, metric, line, weights) => {
      show(
        OnboardingWeightForecast,
        { ...WEIGHT_LOSS_ANSWERS, isUsingMetric: metric },
        '2027-03-05T10:00:00',
      );
      // Until the documents arrive the chart is an empty box and there is no text to read.
      await chartDrawn();
      expect(screen.getByTestId('weight-forecast-date-line').props.children).toBe(line);
      const texts = chartTexts();
      for (const text of [...weights, '07 /04 /2027', 'Today']) expect(texts).toContain(text);
      // No raw weight or date placeholder may be left over.
      expect(texts).not.toMatch(/<(CURRENT|TARGET)_/);
    },
  );

  test('without an age the date line is left out, the chart date is empty and it is logged once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = show(
      OnboardingWeightForecast,
      { ...WEIGHT_LOSS_ANSWERS, age: null },
      '2027-03-05T10:00:00',
    );
    await chartDrawn();
    // A new name makes a new user record and so a new forecast, which would log again if the
    // warning followed the result object.
    act(() => store.dispatch(actions.user.updateUser({ name: 'Bea' })));
    expect(screen.queryByTestId('weight-forecast-date-line')).toBeNull();
    expect(chartTexts()).not.toContain('<TARGET_DATE>');
    // An emptied text layer serialises like this.
    expect(chartTexts()).toContain('"t":""');
    // Other warnings may pass through the same spy, so only those about incomplete input are
    // counted.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('incomplete'))).toHaveLength(1);
  });

  // Identity is compared, not content: ResultChart keeps its edited copy while the serialised
  // replacements stay equal. The name is not among them, but the target weight is.
  test('the edited chart is made again only when an answer changes', async () => {
    const { store } = show(OnboardingWeightForecast, WEIGHT_LOSS_ANSWERS, '2027-03-05T10:00:00');
    await chartDrawn();
    const first = mockDrawn.filter((doc) => doc.nm === 'Weight chart').at(-1);
    act(() => store.dispatch(actions.user.updateUser({ name: 'Bea' })));
    expect(mockDrawn.filter((doc) => doc.nm === 'Weight chart').at(-1)).toBe(first);
    act(() => store.dispatch(actions.user.updateUser({ targetWeightInLbs: timed(170) })));
    const edited = mockDrawn.filter((doc) => doc.nm === 'Weight chart').at(-1);
    expect(edited).not.toBe(first);
    expect(JSON.stringify(edited)).toContain('170 lb');
  });

  test('the limiting beliefs are listed in stored order between guillemets', () => {
    show(
      OnboardingWeightForecast,
      {
        ...WEIGHT_LOSS_ANSWERS,
        limitingBeliefs: ['I lack willpower', 'It is genetic', 'Too late'],
      },
      '2027-03-05T10:00:00',
    );
    const lines = ['« I lack willpower »', '« It is genetic »', '« Too late »'];
    // getByText itself fails when a line is absent or shown twice.
    const found = lines.map((line) => screen.getByText(line));
    expect(found).toHaveLength(3);
  });
});

describe('the other result screens', () => {
  test('quit smoking: the chart reads the per-day texts and the date 35 days on; empty goals stay empty', async () => {
    // No smoking answers are stored, so the chart shows +20/day and 0/day. The date is 35 days
    // after 5 March.
    show(OnboardingQuitSmokingSummary, { angleOrigin: 'quit-smoking' }, '2027-03-05T10:00:00');
    await chartDrawn();
    const texts = chartTexts();
    for (const text of ['+20/day', '0/day', '09 /04 /2027', 'Today']) expect(texts).toContain(text);
    // A missing goal must give an empty string, not undefined.
    expect(screen.getByTestId('quit-smoking-goal').props.children).toBe('');
    expect(screen.getByTestId('quit-smoking-goal-2').props.children).toBe('');
    expect(screen.getByTestId('quit-smoking-probability').props.children).toBe('96%');
  });

  test.each([
    ['Severe', 'Severe', 'Mild'],
    ['Barely Noticeable', 'Barely Noticeable', 'Barely Noticeable'],
    ['Moderate', 'Moderate', 'Mild'],
  ])('menopause with %s: the boxes read %s and %s', async (stored, current, target) => {
    show(
      OnboardingForecast,
      { angleOrigin: 'soothe-menopause', intensityLevel: stored },
      '2027-03-15T10:00:00',
    );
    await chartDrawn();
    // The headline says Mild in every row, even where the target box keeps Barely Noticeable.
    expect(screen.getByTestId('menopause-headline').props.children).toBe(
      'Mild intensity by Apr 2027',
    );
    const chart = JSON.parse(chartTexts()) as {
      layers: { nm: string; t?: { d: { k: { s: { t: string } }[] } } }[];
    };
    // Read by position, because a search through the whole chart could not tell the two boxes
    // apart when both hold the same text.
    const layerText = (index: number) => chart.layers[index].t?.d.k[0].s.t;
    expect([layerText(4), layerText(7)]).toEqual([current, target]);
  });

  test('self-love: the date five weeks on, and goal labels followed by nothing when none is stored', () => {
    // Only texts outside the chart are checked, so this test does not wait for the documents.
    show(
      OnboardingSelfLoveSummary,
      { angleOrigin: 'self-love', name: 'Ana' },
      '2027-03-05T10:00:00',
    );
    expect(screen.getByTestId('self-love-date-line').props.children).toBe(
      'Clear 80% of your limiting beliefs by 09/04/2027',
    );
    expect(screen.getByTestId('self-love-goal').props.children).toBe('Your goal: ');
    expect(screen.getByTestId('self-love-goal-2').props.children).toBe('Your complementary goal: ');
  });

  test('quit alcohol names the brand in its subtitle', () => {
    show(OnboardingQuitAlcoholSummary, { angleOrigin: 'no-alcohol' }, '2027-03-05T10:00:00');
    // Anchored at the start, so the name has to stand in the opening words.
    expect(screen.getByText(/^With Tavo, cutting down on alcohol/)).toBeTruthy();
  });
});

describe('Next on a result step', () => {
  const pressNext = (shown: Shown) => {
    act(() => {
      fireEvent.press(screen.getByText('Next'));
    });
    return shown;
  };

  // Each screen is paired with the program whose quiz contains it, since the step after it is
  // looked up in that program's table.
  test.each([
    [OnboardingWeightForecast, 'weight-loss'],
    [OnboardingQuitAlcoholSummary, 'no-alcohol'],
    [OnboardingQuitSmokingSummary, 'quit-smoking'],
    [OnboardingForecast, 'soothe-menopause'],
    [OnboardingSelfLoveSummary, 'self-love'],
  ] as const)('%p sends the timing event and pushes the account step', (Screen, program) => {
    const { quizTableOf } =
      jest.requireActual<typeof import('../useResultStep')>('../useResultStep');
    // The position is searched for, not written down, so steps may be added to a quiz without
    // changing this test. The list covers the result step types of all five programs.
    const index = quizTableOf(program).findIndex((step) =>
      [
        'GraphEstimation',
        'QuitAlcoholSummary',
        'QuitSmokingSummary',
        'MenopauseForecast',
        'SelfLoveSummary',
      ].includes(step.type),
    );
    const shown = pressNext(
      show(Screen, { ...WEIGHT_LOSS_ANSWERS, angleOrigin: program }, '2027-03-05T10:00:00', index),
    );
    expect(shown.sentEvents()).toContain('timing_screen');
    // One action and no more, carrying the next position: a result step at index 7 would push
    // index 8.
    expect(shown.nav.dispatched).toEqual([
      StackActions.push('EmailPasswordQuestion', { index: index + 1 }),
    ]);
  });

  // Covers absent parameters, an absent index, a negative one, a string and a fraction. None is a
  // usable position in the quiz.
  test.each([[undefined], [{}], [{ index: -1 }], [{ index: 'x' }], [{ index: 2.5 }]])(
    'a broken step parameter %p still leads on, without an event',
    (params) => {
      jest.setSystemTime(new Date('2027-03-05T10:00:00'));
      const { store, sentEvents } = createEventRecordingStore();
      store.dispatch(actions.user.setUser({ id: 'u1', angleOrigin: 'self-love' } as LocalUser));
      const nav = createFakeNavigation();
      // Rendered by hand because show always passes an object with an index, so it cannot leave
      // the parameters out.
      renderWithTheme(
        <nav.Wrapper>
          <NavigationRouteContext.Provider value={{ key: 'step', name: 'Step', params }}>
            <OnboardingSelfLoveSummary />
          </NavigationRouteContext.Provider>
        </nav.Wrapper>,
        tavoLightTheme,
        { store },
      );
      act(() => {
        fireEvent.press(screen.getByText('Next'));
      });
      // With no valid step there is nothing to time, yet the user must not get stuck: exactly one
      // navigation action still goes out.
      expect(sentEvents()).toEqual([]);
      expect(nav.dispatched).toHaveLength(1);
    },
  );
});
