/*
 * Renders the onboarding steps and checks what they write, report and navigate to. The fake user
 * service, the analytics hook and the navigation dispatch append to one shared log, so a single
 * comparison covers both the content and the order of all three. A test calls show to render a
 * step, acts on it with press and type, then reads the log. The log and the planned failures are
 * emptied before each test. Entries come from the real question tables, except in the signature
 * tests, which swap in a small table.
 */
import '@/i18n/locale';

import { NavigationRouteContext, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { Path } from 'react-native-svg';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { tavoDarkTheme } from '@/config/themes';
import type { ProgramId } from '@/config';
import { changeLanguage } from '@/i18n';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { renderWithTheme } from '@/test-support/themes';

import {
  onboardingQuestions,
  quitSmokingQuestions,
  sootheMenopauseQuestions,
  QuestionType,
  type QuestionTable,
} from '../../questions';
import { useGetOnboardingAngle } from '../../quiz/questionTable';
import { OnboardingAge } from '../OnboardingAge';
import { OnboardingDigitalSignature, PEN_DELAY_MS } from '../OnboardingDigitalSignature';
import { OnboardingGender } from '../OnboardingGender';
import { OnboardingHypnosisProgram } from '../OnboardingHypnosisProgram';
import { OnboardingInfo } from '../OnboardingInfo';
import { OnboardingLandingAffirmation } from '../OnboardingLandingAffirmation';
import { OnboardingMultiSelect } from '../OnboardingMultiSelect';
import { OnboardingName } from '../OnboardingName';
import { OnboardingScientificallyMethod } from '../OnboardingScientificallyMethod';
import { OnboardingSingleSelect } from '../OnboardingSingleSelect';
import { OnboardingTavoReview } from '../OnboardingTavoReview';
import { OnboardingTrustpilot } from '../OnboardingTrustpilot';
import { nextQuizStep } from '../../quizRules';

/**
 * The first item names the source: 'write', 'initializeUser', 'event' or 'nav'. What follows
 * depends on it.
 */
type LogEntry = readonly unknown[];
/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * use outer variables only under such names.
 */
const mockLog: LogEntry[] = [];
/**
 * Maps a write's name to the error it throws; a name without an entry succeeds.
 */
const mockFailures = new Map<string, Error>();

/**
 * Builds a fake write that logs its value before looking for a failure, so a failed attempt shows
 * in the log too. As the function is async, the throw reaches the caller as a rejected promise.
 */
const mockWrite =
  (name: string) =>
  async (value?: unknown): Promise<void> => {
    mockLog.push(['write', name, value]);
    // Looked up on each call, so a test can set or clear a failure between two presses.
    const failure = mockFailures.get(name);
    if (failure) throw failure;
  };

const mockService = {
  updateUserName: mockWrite('name'),
  updateUserAge: mockWrite('age'),
  updateUserGender: mockWrite('gender'),
  updateUserMainGoal: mockWrite('mainGoal'),
  updateUserComplementaryGoal: mockWrite('complementaryGoal'),
  updateUserIntensityLevel: mockWrite('intensityLevel'),
  updateUserActivityLevel: mockWrite('activityLevel'),
  updateUserLimitingBeliefs: mockWrite('limitingBeliefs'),
  // Logged under its own tag, so writesOf doesn't count it.
  initializeUser: (options: unknown) => {
    mockLog.push(['initializeUser', options]);
  },
};

// Wraps the real hook in a mock that behaves the same by default; the signature tests override its
// result.
jest.mock('../../quiz/questionTable', () => {
  const actual = jest.requireActual('../../quiz/questionTable');
  return { ...actual, useGetOnboardingAngle: jest.fn(actual.useGetOnboardingAngle) };
});
// The service is read when a step calls the hook, not when the factory runs, as the constant has
// no value yet at that early point.
jest.mock('@/services/user/useFirestore', () => ({ useFirestore: () => mockService }));
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => (name: string, params?: object) =>
    mockLog.push(['event', name, params]),
}));

type Fixture = {
  program?: ProgramId;
  /**
   * Null leaves the store without a user; leaving the field out still gives the default one.
   */
  user?: Partial<LocalUser> | null;
  route?: string;
  params?: object;
};

/**
 * Renders a step with a fresh store and the given route. Without other wishes the user is u1 on
 * the weight-loss program.
 */
const show = (
  Step: ComponentType,
  { program = 'weight-loss', user, route = 'Step', params }: Fixture,
) => {
  const store = createTestStore();
  if (user !== null) {
    // The test's own fields are spread last, so they win over the default id and program.
    store.dispatch(actions.user.setUser({ id: 'u1', angleOrigin: program, ...user } as LocalUser));
  }
  const nav = createFakeNavigation();
  // Dispatching only logs the action, so the step stays on screen after Next and can be pressed
  // again.
  nav.navigation.dispatch.mockImplementation((action: NavigationAction) => {
    mockLog.push(['nav', action.type, action.payload]);
  });
  // The route context hands the step its name and params without a real navigator.
  renderWithTheme(
    <nav.Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'step', name: route, params }}>
        <Step />
      </NavigationRouteContext.Provider>
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  return { store };
};

/**
 * Finds an entry's position by id, so the tests don't depend on the order of the table. An unknown
 * id gives -1, a position outside it.
 */
const indexOf = (table: QuestionTable, id: string) =>
  table.findIndex((entry) => entry.content.id === id);

/**
 * The async act lets promise work started by the press, such as a fake write and what follows it,
 * run before the test reads the log.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The log entry expected when a step pushes the screen called name at the given position.
 */
const pushed = (name: string, index: number) => ['nav', 'PUSH', { name, params: { index } }];

beforeEach(() => {
  // Emptied in place, because the fakes keep writing to this same array.
  mockLog.length = 0;
  mockFailures.clear();
});

describe('the order of write, event and push', () => {
  // Each row holds a title, the step, its position in the table, the answering and the whole log
  // expected afterwards.
  test.each([
    [
      'name',
      OnboardingName,
      0,
      async () => {
        type('onboarding-name-input', 'Ada');
        await press('onboarding-name-next');
      },
      [
        ['write', 'name', 'Ada'],
        ['event', 'name_screen', { SINGLE_ANSWER: 'Ada' }],
        pushed('GenderQuestion', 1),
      ],
    ],
    [
      'gender',
      OnboardingGender,
      1,
      async () => {
        // Two taps in a row: the second replaces the first, and only 'other' is written and
        // reported.
        await press('onboarding-answer-male');
        await press('onboarding-answer-other');
        await press('onboarding-gender-next');
      },
      [
        ['write', 'gender', 'other'],
        ['event', 'gender_screen', { SINGLE_ANSWER: 'other' }],
        pushed('AgeQuestion', 2),
      ],
    ],
    [
      'age',
      OnboardingAge,
      2,
      async () => {
        // Blanks and the leading zero go: ' 035 ' is stored and reported as the number 35.
        type('onboarding-age-input', ' 035 ');
        await press('onboarding-age-next');
      },
      [
        ['write', 'age', 35],
        ['event', 'age_screen', { SINGLE_ANSWER: 35 }],
        pushed('SingleSelectQuestion', 3),
      ],
    ],
    [
      'single choice storing the activity',
      OnboardingSingleSelect,
      indexOf(onboardingQuestions, 'level-of-physical-activity'),
      async () => {
        // The write takes the number at the front of the id, 2.2, while the event carries the
        // whole id.
        await press('onboarding-answer-2.2-very-active');
        await press('onboarding-single-select-next');
      },
      [
        ['write', 'activityLevel', 2.2],
        [
          'event',
          'physical_activity_screen',
          { SINGLE_ANSWER: '2.2-very-active', isSkipped: false },
        ],
        pushed(
          'SingleSelectQuestion',
          indexOf(onboardingQuestions, 'level-of-physical-activity') + 1,
        ),
      ],
    ],
    [
      'single choice storing nothing',
      OnboardingSingleSelect,
      indexOf(onboardingQuestions, 'who-recommended-you'),
      async () => {
        // This entry's id has no case in storeAnswer, so the log starts with the event.
        await press('onboarding-answer-doctor');
        await press('onboarding-single-select-next');
      },
      [
        ['event', 'recommend_by_screen', { SINGLE_ANSWER: 'doctor', isSkipped: false }],
        pushed('SingleSelectQuestion', indexOf(onboardingQuestions, 'who-recommended-you') + 1),
      ],
    ],
    [
      'multiple choice of the limiting beliefs: the event comes before the write',
      OnboardingMultiSelect,
      indexOf(onboardingQuestions, 'limiting-beliefs'),
      async () => {
        // The event joins the ids with commas; the write gets the shown texts as a list, the
        // quotation marks being part of each text.
        await press('onboarding-answer-willpower');
        await press('onboarding-answer-not-supported');
        await press('onboarding-multi-select-next');
      },
      [
        [
          'event',
          'limiting_belief_screen',
          { MULTIPLE_ANSWERS: 'willpower,not-supported', isSkipped: false },
        ],
        ['write', 'limitingBeliefs', ['"I don\'t have enough willpower"', '"Nobody supports me"']],
        pushed('SingleSelectQuestion', indexOf(onboardingQuestions, 'limiting-beliefs') + 1),
      ],
    ],
  ])('%s', async (_, Step, index, answer, expected) => {
    show(Step, { params: { index } });
    await answer();
    // Comparing the whole log also catches an extra or repeated write, event or push.
    expect(mockLog).toEqual(expected);
  });

  // These steps take no answer, so a single press of Next must leave exactly one event and one
  // push.
  test.each([
    [
      OnboardingLandingAffirmation,
      onboardingQuestions,
      'you-are-in-right-place',
      'onboarding-landing-affirmation',
    ],
    [
      OnboardingHypnosisProgram,
      onboardingQuestions,
      'why-hypnosis-excellent-choice',
      'onboarding-hypnosis-program',
    ],
    [OnboardingTavoReview, onboardingQuestions, 'tavo-review', 'onboarding-tavo-review'],
    [
      OnboardingScientificallyMethod,
      onboardingQuestions,
      'scientifically-method',
      'onboarding-scientifically-method',
    ],
    [OnboardingInfo, sootheMenopauseQuestions, 'info-screen', 'onboarding-info'],
  ])(
    '%p sends its event without parameters, then pushes the next step',
    async (Step, table, id, testID) => {
      const index = indexOf(table, id);
      // The program must match the table the index was looked up in, or the step would show an
      // entry from another quiz.
      const program = table === onboardingQuestions ? 'weight-loss' : 'soothe-menopause';
      show(Step, { program, params: { index } });
      await press(`${testID}-next`);
      // The screen name is worked out from the type of the following entry, so a reordered table
      // needs no change here. The entry must not be the last one.
      const { name } = nextQuizStep(table[index + 1].type, index);
      expect(mockLog).toEqual([['event', table[index].content.event, {}], pushed(name, index + 1)]);
    },
  );
});

/**
 * The values written to one field, oldest first; an empty list means it was never written.
 */
const writesOf = (field: string) =>
  mockLog.filter((entry) => entry[0] === 'write' && entry[1] === field).map((entry) => entry[2]);

describe('what the choice steps store', () => {
  // The stored level is the id with spaces for dashes and each word capitalised.
  test.each([
    ['very-severe', 'Very Severe'],
    ['barely-noticeable', 'Barely Noticeable'],
    ['mild', 'Mild'],
  ])('the intensity answer %s is stored as %j', async (id, stored) => {
    show(OnboardingSingleSelect, {
      program: 'soothe-menopause',
      params: { index: indexOf(sootheMenopauseQuestions, 'intensity-level') },
    });
    await press(`onboarding-answer-${id}`);
    await press('onboarding-single-select-next');
    expect(writesOf('intensityLevel')).toEqual([stored]);
  });

  // Covers levels with and without a decimal part: '2-moderately-active' must give the number 2.
  test.each([
    ['1.6-sedentary', 1.6],
    ['2-moderately-active', 2],
    ['2.5-extremely-active', 2.5],
  ])('the activity answer %s is stored as %s', async (id, level) => {
    show(OnboardingSingleSelect, {
      params: { index: indexOf(onboardingQuestions, 'level-of-physical-activity') },
    });
    await press(`onboarding-answer-${id}`);
    await press('onboarding-single-select-next');
    expect(writesOf('activityLevel')).toEqual([level]);
  });

  it('stores the goals as the texts shown, in the language shown when tapped', async () => {
    show(OnboardingSingleSelect, {
      program: 'quit-smoking',
      params: { index: indexOf(quitSmokingQuestions, 'main-goal') },
    });
    const answer =
      quitSmokingQuestions[indexOf(quitSmokingQuestions, 'main-goal')].content.answers?.[0];
    // Italian is on only for the tap, and English is back before Next. A step that translated the
    // answer at Next would store the English text and fail.
    await act(() => changeLanguage('it'));
    await press(`onboarding-answer-${answer?.id}`);
    await act(() => changeLanguage('en'));
    await press('onboarding-single-select-next');
    const italian = require('@/i18n/locales/it').italian as Record<string, Record<string, string>>;
    // Text keys have the form namespace:key, so the split gives the two lookups into the Italian
    // table.
    const [ns, key] = (answer?.text ?? '').split(':');
    expect(writesOf('mainGoal')).toEqual([italian[ns][key]]);
  });

  it('keeps the chosen beliefs in the order chosen, a removed one going back to the end', async () => {
    show(OnboardingMultiSelect, {
      params: { index: indexOf(onboardingQuestions, 'limiting-beliefs') },
    });
    // The plate belief is chosen second and taken away by its second tap. The third tap, further
    // down, adds it after the other two.
    for (const id of [
      'willpower',
      'have-to-finish-plate',
      'not-supported',
      'have-to-finish-plate',
    ]) {
      await press(`onboarding-answer-${id}`);
    }
    expect(screen.getByTestId('onboarding-answer-have-to-finish-plate')).not.toBeSelected();
    await press('onboarding-answer-have-to-finish-plate');
    await press('onboarding-multi-select-next');
    expect(mockLog[0]).toEqual([
      'event',
      'limiting_belief_screen',
      { MULTIPLE_ANSWERS: 'willpower,not-supported,have-to-finish-plate', isSkipped: false },
    ]);
    // The write follows the same order as the event, so ids and texts can be matched by position.
    expect(writesOf('limitingBeliefs')).toEqual([
      ['"I don\'t have enough willpower"', '"Nobody supports me"', '"I have to finish my plate"'],
    ]);
  });

  // The nine ids joined by commas come to 96 characters, and the event must carry them whole.
  it('sends every answer of a long list within the analytics limit', async () => {
    const index = indexOf(onboardingQuestions, 'what-made-you-decide-to-come');
    show(OnboardingMultiSelect, { params: { index } });
    // Tapped in table order, which is then the order in the event.
    for (const answer of onboardingQuestions[index].content.answers ?? []) {
      await press(`onboarding-answer-${answer.id}`);
    }
    await press('onboarding-multi-select-next');
    expect(mockLog[0]).toEqual([
      'event',
      'click_screen',
      {
        MULTIPLE_ANSWERS:
          'general-feeling,upcoming,comment-from-friends,photo,dress,medical,loved-one-who-lost,break,other',
        isSkipped: false,
      },
    ]);
    // This is a multiple choice too, but not the beliefs entry, so nothing may land in that field.
    expect(writesOf('limitingBeliefs')).toEqual([]);
  });

  it('keeps Next off until an answer is chosen', async () => {
    show(OnboardingMultiSelect, {
      params: { index: indexOf(onboardingQuestions, 'limiting-beliefs') },
    });
    await press('onboarding-answer-willpower');
    // The second tap takes the answer away again, which leaves the choice empty.
    await press('onboarding-answer-willpower');
    expect(screen.getByTestId('onboarding-multi-select-next')).toBeDisabled();
    // Pressed although disabled, to show that neither an event nor a push gets out.
    await press('onboarding-multi-select-next');
    expect(mockLog).toEqual([]);
  });

  // 200 - 170 is 30 lb; for a metric user that is about 13.6 kg, shown as 14.
  test.each([
    [false, 200, 170, 'You want to lose 30 lbs'],
    [true, 200, 170, 'You want to lose 14 kg'],
  ])(
    'fills the weight to lose (metric %s, %s to %s lb)',
    (isUsingMetric, current, target, shown) => {
      // Fills the time that goes with each weight; the step takes only the value from the records.
      const stamp = { seconds: 0, nanoseconds: 0 };
      show(OnboardingSingleSelect, {
        user: {
          isUsingMetric,
          weightInLbs: { value: current, lastUpdatedAt: stamp },
          targetWeightInLbs: { value: target, lastUpdatedAt: stamp },
        } as Partial<LocalUser>,
        params: { index: indexOf(onboardingQuestions, 'motivation-question') },
      });
      // Only the last two words are matched, such as '30 lbs', so the sentence around the weight
      // may read differently.
      expect(screen.getByText(new RegExp(shown.split(' ').slice(-2).join(' ')))).toBeTruthy();
    },
  );
});

describe('the name step', () => {
  // The name is stored without trimming or shortening; blanks matter only in deciding whether Next
  // is on.
  test.each([
    ['500 characters', 'n'.repeat(500)],
    ['emoji', 'Zoë 🌸👩‍👩‍👧'],
    ['blanks around it', '  Ada  '],
  ])('stores a name of %s exactly as typed', async (_, name) => {
    show(OnboardingName, { params: { index: 0 } });
    type('onboarding-name-input', name);
    await press('onboarding-name-next');
    expect(writesOf('name')).toEqual([name]);
    // The write is at position 0, so the event is the second entry.
    expect(mockLog[1]).toEqual(['event', 'name_screen', { SINGLE_ANSWER: name }]);
  });

  test.each([[''], ['   '], ['\t\n']])('keeps Next off for %j and stores nothing', async (name) => {
    show(OnboardingName, { params: { index: 0 } });
    // A valid name goes in first, so the test sees Next turn off again and not merely start off.
    type('onboarding-name-input', 'Ada');
    type('onboarding-name-input', name);
    expect(screen.getByTestId('onboarding-name-next')).toBeDisabled();
    await press('onboarding-name-next');
    expect(mockLog).toEqual([]);
  });

  it('starts a local user for a cross-sell link, and shows the first entry without a position', () => {
    // No user in the store, and an id in the params where the index would be.
    show(OnboardingName, { user: null, route: 'NameQuestion', params: { id: 'lead-7' } });
    // Showing the step is enough to start the user; nothing has been pressed yet.
    expect(mockLog).toEqual([['initializeUser', { hardInitialize: false }]]);
    expect(screen.getByText("What's your name?")).toBeTruthy();
  });
});

describe('the age step', () => {
  // Nothing is typed, so the age written is the one the field starts with, which depends on the
  // program.
  test.each([
    ['weight-loss', 40],
    ['soothe-menopause', 45],
  ] as const)('goes on with the %s default age untouched', async (program, age) => {
    show(OnboardingAge, { program, params: { index: 2 } });
    await press('onboarding-age-next');
    expect(writesOf('age')).toEqual([age]);
  });

  // An exponent, digits of another script, a sign, a fraction and an empty field are refused for
  // their form; 9 and 121 are whole numbers refused for their size.
  test.each([['1e2'], ['٣٥'], ['-35'], ['3.5'], ['9'], ['121'], ['']])(
    'keeps Next off for %j',
    async (text) => {
      show(OnboardingAge, { params: { index: 2 } });
      type('onboarding-age-input', text);
      expect(screen.getByTestId('onboarding-age-next')).toBeDisabled();
      await press('onboarding-age-next');
      expect(mockLog).toEqual([]);
    },
  );

  it('stays, sending nothing, when the age cannot be stored, and tries again on the next press', async () => {
    // The failed write is expected to be logged as an error; the spy keeps it out of the test
    // output and lets the test check for it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show(OnboardingAge, { params: { index: 2 } });
    type('onboarding-age-input', '52');
    mockFailures.set('age', new Error('unavailable'));
    await press('onboarding-age-next');
    // The attempt is logged and then rejected, so neither the event nor the push may follow.
    expect(mockLog).toEqual([['write', 'age', 52]]);
    expect(error).toHaveBeenCalled();
    // With the failure gone, the same step with the same text must succeed on the next press.
    mockFailures.clear();
    await press('onboarding-age-next');
    // The slice drops the failed attempt; the second press writes again before it reports and
    // moves on.
    expect(mockLog.slice(1)).toEqual([
      ['write', 'age', 52],
      ['event', 'age_screen', { SINGLE_ANSWER: 52 }],
      pushed('SingleSelectQuestion', 3),
    ]);
    error.mockRestore();
  });
});

describe('a step reached with a position outside the table', () => {
  // Numbers beyond either end, a fraction, a word, missing values and an object all count as no
  // position.
  test.each([[99], [-1], [1.5], ['abc'], [undefined], [null], [{}]])(
    'sends the single choice opened with %j back to the first step',
    (index) => {
      show(OnboardingSingleSelect, { route: 'SingleSelectQuestion', params: { index } });
      // The redirect happens on showing the step, and as a replace, so the wrong position doesn't
      // stay in the history.
      expect(mockLog).toEqual([['nav', 'REPLACE', { name: 'NameQuestion', params: { index: 0 } }]]);
    },
  );

  // The name step corrects its own params instead of leaving. The text '3' becomes the number 3,
  // while 99 and 'abc' fall back to 0.
  test.each([
    [99, 0],
    ['abc', 0],
    ['3', 3],
  ])('gives the name step opened with %j the position %s', (index, position) => {
    show(OnboardingName, { route: 'NameQuestion', params: { index } });
    expect(mockLog).toEqual([['nav', 'SET_PARAMS', { params: { index: position } }]]);
  });
});

describe('the signature step', () => {
  // No quiz holds a signature entry yet: one made for the step.
  const signatureTable: QuestionTable = [
    onboardingQuestions[0],
    {
      type: QuestionType.DigitalSignature,
      content: {
        id: 'signature',
        text: () => 'onboardingQuestions:doYouWantToLose',
        subtitle1: 'onboardingQuestions:didYouKnow',
        event: 'scientifically_screen',
      },
    },
    onboardingQuestions[onboardingQuestions.length - 1],
  ];
  // The signature entry sits at position 1 with a real entry after it, so Next has somewhere to
  // go.
  beforeEach(() => jest.mocked(useGetOnboardingAngle).mockReturnValue(signatureTable));
  // A mocked return value stays until it is replaced, so the real hook is put back for the tests
  // that follow.
  afterEach(() =>
    jest
      .mocked(useGetOnboardingAngle)
      .mockImplementation(jest.requireActual('../../quiz/questionTable').useGetOnboardingAngle),
  );
  // Plays one pan on the pad; its beginning alone already adds a stroke.
  const draw = () =>
    act(() =>
      fireGestureHandler(getByGestureTestId('signature-pad'), [
        { state: State.BEGAN, x: 10, y: 10 },
        { state: State.ACTIVE, x: 40, y: 30 },
        { state: State.END, x: 40, y: 30 },
      ]),
    );

  // Drawing comes before clearing, so with both flags set the pad is empty again when Next is
  // pressed.
  const sign = async (drawFirst: boolean, clear: boolean) => {
    show(OnboardingDigitalSignature, { params: { index: 1 } });
    if (drawFirst) await draw();
    if (clear) await press('onboarding-signature-clear');
    await press('onboarding-digital-signature-next');
  };

  it('sends the entry event, goes on and then reports a drawn signature', async () => {
    await sign(true, false);
    // Only the tag and the name of each entry are compared; the signature report must come after
    // the push.
    expect(mockLog.map((entry) => entry.slice(0, 2))).toEqual([
      ['event', 'scientifically_screen'],
      ['nav', 'PUSH'],
      ['event', 'draw_signature'],
    ]);
  });

  test.each([
    ['an empty pad', false, false],
    ['a cleared pad', true, true],
  ])('reports no signature for %s', async (_, drawFirst, clear) => {
    await sign(drawFirst, clear);
    expect(mockLog.map((entry) => entry[1])).not.toContain('draw_signature');
  });

  // 165 lb is about 74.8 kg, shown as 75. Without a target the weight is left empty, and the
  // sentence still appears.
  test.each([
    ['no target', undefined, false, ''],
    ['a target in pounds', 165, false, '165 lb'],
    ['a target for a metric user', 165, true, '75 kg'],
  ])('fills the weight with %s', (_, target, isUsingMetric, expected) => {
    const stamp = { seconds: 0, nanoseconds: 0 };
    show(OnboardingDigitalSignature, {
      user: {
        isUsingMetric,
        targetWeightInLbs:
          target === undefined ? undefined : { value: target, lastUpdatedAt: stamp },
      } as Partial<LocalUser>,
      params: { index: 1 },
    });
    expect(screen.getByText(`Do you really want to lose ${expected}?`)).toBeTruthy();
  });

  it('sets the pen half a second after it shows', () => {
    // Switched before the step is shown, so that the timer it starts is a fake one.
    jest.useFakeTimers();
    show(OnboardingDigitalSignature, { params: { index: 1 } });
    // Looks the path up afresh on each call. The query fails unless it finds exactly one, so the
    // pad must hold a single stroke.
    const pen = () => within(screen.getByTestId('signature-pad')).UNSAFE_getByType(Path).props;
    // Stops one millisecond short of the delay, when the pad must still have its default pen.
    act(() => jest.advanceTimersByTime(PEN_DELAY_MS - 1));
    // The pad renders a path only for a drawn stroke, so a dot is needed before the pen can be
    // read.
    act(() =>
      fireGestureHandler(getByGestureTestId('signature-pad'), [
        { state: State.BEGAN, x: 5, y: 5 },
        { state: State.END, x: 5, y: 5 },
      ]),
    );
    expect(pen()).toMatchObject({ strokeWidth: 2 });
    act(() => jest.advanceTimersByTime(1));
    // The pen belongs to the whole pad, not to a stroke, so the dot already drawn changes its
    // width and colour too.
    expect(pen()).toMatchObject({ strokeWidth: 5, stroke: tavoDarkTheme.colors.text.primary });
    jest.useRealTimers();
  });
});

describe('the persuasion and info steps', () => {
  test.each([
    ['weight-loss', 'Diet'],
    ['quit-smoking', 'Willpower'],
    ['self-love', 'Books & self-help tips'],
    ['no-alcohol', 'Diet'],
  ] as const)('compares the %s program with %j', (program, title) => {
    // Position 0 is the name entry, which will do here because the compared title depends on the
    // program.
    show(OnboardingHypnosisProgram, { program, params: { index: 0 } });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('addresses the user by name and leaves out the picture an entry lacks', () => {
    show(OnboardingLandingAffirmation, {
      user: { name: 'Ada' },
      params: { index: indexOf(onboardingQuestions, 'you-are-in-right-place') },
    });
    expect(screen.getByText("You're in the right place Ada")).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('onboarding-landing-image')).toBeNull();
  });

  it('shows the quote step without a picture when its entry has none', async () => {
    // The name entry stands in as one without a picture.
    show(OnboardingTrustpilot, { params: { index: 0 } });
    expect(screen.getByText('4.6/5')).toBeTruthy();
    await press('onboarding-trustpilot-next');
    // The event comes from the entry at the given position, not from the step, hence the name
    // screen's event here.
    expect(mockLog[0]).toEqual(['event', 'name_screen', {}]);
  });
});
