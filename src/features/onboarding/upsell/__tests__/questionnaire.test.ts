/*
 * Checks how a questionnaire moves from step to step, how raw step records are read, and how a
 * multiple choice changes. Question screens are pushed through the shared navigation ref, which is
 * replaced here by a recorder, while the closing screen is opened through the navigation object
 * passed in. The tests therefore look in two places to see where a move went. The recorder's state
 * is reset before each test.
 */
import { getUpsellQuestions } from '../../questions/upsellQuestions';
import { weightLossQuestions } from '../../questions/weightLossAddedProgramQuestions';
import { noAlcoholAddedProgramQuestions } from '../../questions/noAlcoholAddedProgramQuestions';
import {
  hasUpsellQuestions,
  navigateNextUpsellQuestion,
  questionAt,
  startUpsellQuestionnaire,
} from '../questionnaire';
import { toggleChoice } from '../UpsellChoiceSteps';

/**
 * The mocked ref reads these fields at each call, so a test can change readiness after the module
 * has been loaded.
 */
const mockRef = { ready: true, dispatched: [] as unknown[] };
jest.mock('@/navigation/routes/navigationRef', () => ({
  navigationRef: {
    isReady: () => mockRef.ready,
    dispatch: (action: unknown) => mockRef.dispatched.push(action),
  },
  getActiveRouteName: jest.fn(),
}));

/**
 * Reduces each recorded action to its type, screen name and index, which leaves the long question
 * lists out of the comparisons.
 */
const pushes = () =>
  mockRef.dispatched.map((action) => {
    const { type, payload } = action as {
      type: string;
      payload: { name: string; params: { index: number } };
    };
    return [type, payload.name, payload.params.index];
  });

beforeEach(() => {
  mockRef.ready = true;
  // Emptied in place, since the mocked dispatch keeps adding to this array.
  mockRef.dispatched.length = 0;
});

describe('moving through a questionnaire', () => {
  it('walks the weight-loss questionnaire to the closing screen with index 10', () => {
    const navigation = { navigate: jest.fn() };
    const questions = weightLossQuestions;
    // Index -1 stands for the moment before the first question. With ten questions the loop runs
    // from -1 to 9, which gives ten pushes. On the last round questions[10] does not exist, so the
    // type is undefined and the closing screen opens with index 10.
    for (let index = -1; index < questions.length; index += 1)
      navigateNextUpsellQuestion({
        type: questions[index + 1]?.type,
        currentIndex: index,
        navigation,
        questions,
        angle: 'weight-loss',
      })();
    expect(pushes()).toEqual([
      ['PUSH', 'SingleSelectQuestion', 0],
      ['PUSH', 'MultiSelectQuestion', 1],
      ['PUSH', 'SingleSelectQuestion', 2],
      ['PUSH', 'SingleSelectQuestion', 3],
      ['PUSH', 'SingleSelectQuestion', 4],
      ['PUSH', 'MultiSelectQuestion', 5],
      ['PUSH', 'MultiSelectQuestion', 6],
      ['PUSH', 'HeightQuestion', 7],
      ['PUSH', 'WeightQuestion', 8],
      ['PUSH', 'TargetWeightQuestion', 9],
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('UpsellCongratulations', {
      index: 10,
      questions,
      angle: 'weight-loss',
    });
  });

  // The index passed on is one past the last question, 0 + 1 = 1 here, and a missing program stays
  // undefined.
  it('opens the closing screen with index 1 after a list of one step', () => {
    const navigation = { navigate: jest.fn() };
    const questions = [weightLossQuestions[0]];
    navigateNextUpsellQuestion({ type: undefined, currentIndex: 0, navigation, questions })();
    expect(navigation.navigate).toHaveBeenCalledWith('UpsellCongratulations', {
      index: 1,
      questions,
      angle: undefined,
    });
  });

  // The end of the list, not the kind, decides when the questionnaire closes. An undefined kind
  // with questions still to come opens the single-choice screen, just as an unknown name does.
  it.each(['LoseWeightQuestion', 'InfoScreen', 'NoSuchKind', undefined])(
    'opens the single-choice screen for the kind %p',
    (type) => {
      const questions = noAlcoholAddedProgramQuestions;
      navigateNextUpsellQuestion({
        type,
        currentIndex: 0,
        navigation: { navigate: jest.fn() },
        questions,
      })();
      expect(pushes()).toEqual([['PUSH', 'SingleSelectQuestion', 1]]);
    },
  );

  // navigateNextUpsellQuestion returns a function, and only calling that function moves. While the
  // container is not ready the call is dropped without an error.
  it('does nothing before the navigation container is ready, and building it moves nothing', () => {
    mockRef.ready = false;
    const move = navigateNextUpsellQuestion({
      type: 'HeightQuestion',
      currentIndex: 0,
      navigation: { navigate: jest.fn() },
      questions: weightLossQuestions,
    });
    expect(mockRef.dispatched).toEqual([]);
    move();
    expect(mockRef.dispatched).toEqual([]);
  });

  // The answer of hasUpsellQuestions and the result of starting must agree, and a program without
  // questions must push nothing.
  it.each([
    ['weight-loss', true],
    ['self-love', true],
    ['deep-balance', false],
    ['career-boost', false],
  ] as const)('starts the questionnaire of %s: %p', (program, started) => {
    expect(hasUpsellQuestions(program)).toBe(started);
    expect(startUpsellQuestionnaire(program, { navigate: jest.fn() })).toBe(started);
    expect(pushes()).toEqual(started ? [['PUSH', getUpsellQuestions(program)?.[0].type, 0]] : []);
  });
});

describe('reading a step record', () => {
  it('keeps what a step reads from a sound record', () => {
    const question = questionAt(weightLossQuestions, 7);
    expect(question).toMatchObject({
      type: 'HeightQuestion',
      content: {
        subtitle: 'onboardingQuestions:size',
        title: 'onboardingQuestions:enterHeight',
        event: 'height_screen',
      },
    });
    expect(questionAt(weightLossQuestions, 0)?.content.question?.()).toBe(
      'onboardingQuestions:whyDoYouWantToLoseWeight',
    );
  });

  // The name "constructor" exists on every plain object through its prototype, so a lookup that
  // does not check for own keys would accept it as a known kind.
  it.each([
    ['past the end', [], 0],
    ['of an unknown kind', [{ type: 'Unknown', content: {} }], 0],
    ['of a kind named after an object member', [{ type: 'constructor', content: {} }], 0],
  ])('has no record %s', (_, entries, index) => {
    expect(questionAt(entries, index)).toBeUndefined();
  });

  // One bad field must not cost the whole record. The entry with a numeric id and the null are
  // dropped, while the answer whose only fault is its subtext stays in the list. toMatchObject
  // compares array lengths, so a leftover entry would fail the test.
  it('drops the fields that do not hold what a step reads', () => {
    const question = questionAt(
      [
        {
          type: 'MultiSelectQuestion',
          content: {
            subtitle: 12,
            // A question function that throws must not break the step; reading it yields an empty
            // key instead, as the last expectation shows.
            question: () => {
              throw new Error('broken');
            },
            answers: [{ id: 'a', text: 'x' }, { id: 3 }, null, { id: 'b', text: 'y', subtext: 4 }],
            event: 'not_an_event',
          },
        },
      ],
      0,
    );
    expect(question?.content).toMatchObject({
      subtitle: undefined,
      answers: [
        { id: 'a', text: 'x' },
        { id: 'b', text: 'y' },
      ],
      event: undefined,
    });
    expect(question?.content.question?.()).toBe('');
  });
});

describe('a multiple choice', () => {
  it('keeps the order of choosing and removes an answer pressed again', () => {
    // The selection goes from [a] to [a, b], then to [b] when a is pressed again, and ends as [b,
    // c].
    const steps = ['a', 'b', 'a', 'c'].reduce<string[]>(
      (selection, id) => toggleChoice(selection, id),
      [],
    );
    expect(steps).toEqual(['b', 'c']);
  });
});
