/*
 * Tests the questionnaires shown for an added program: which list a program id selects, and what
 * the steps of those lists contain. The lookup tests cover five known ids and a range of ids that
 * must give nothing. The remaining tests pin the ends of the lists and the steps that repeat an
 * id, share an event or differ from the quiz. Step indexes are zero-based.
 */
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import {
  getUpsellQuestions,
  noAlcoholAddedProgramQuestions,
  QuestionType,
  quitSmokingAddedProgramQuestions,
  selfLoveAddedProgramQuestions,
  sootheMenopauseAddedProgramQuestions,
  weightLossQuestions,
} from '..';

describe('added-program questionnaires', () => {
  it.each([
    ['no-alcohol', 7, noAlcoholAddedProgramQuestions],
    ['weight-loss', 10, weightLossQuestions],
    ['quit-smoking', 7, quitSmokingAddedProgramQuestions],
    ['soothe-menopause', 8, sootheMenopauseAddedProgramQuestions],
    ['self-love', 21, selfLoveAddedProgramQuestions],
  ])('gives "%s" its own questionnaire of %i steps', (programId, length, list) => {
    // Compared by reference, so the lookup must hand out the exported list itself and not a copy.
    expect(getUpsellQuestions(programId)).toBe(list);
    expect(list).toHaveLength(length);
  });

  // The ids must match exactly: "Weight-Loss" and " self-love" show that neither case nor blanks
  // are forgiven. The last three are names found on every plain object, which an unguarded
  // property lookup would return as if they were questionnaires.
  it.each([
    'deep-balance',
    'financial-abundance',
    'career-boost',
    'love-connection',
    'high-confidence',
    'corvani',
    'brisel',
    '',
    'Weight-Loss',
    ' self-love',
    'constructor',
    '__proto__',
    'toString',
  ])('gives nothing, not an empty list, for "%s"', (programId) => {
    expect(getUpsellQuestions(programId)).toBeUndefined();
  });

  it.each([
    ['no-alcohol', 'why-do-you-want-to-quit-alcohol', 'vision', noAlcoholAddedProgramQuestions],
    ['weight-loss', 'why-do-you-want-to-lose-weight', 'enter-target-weight', weightLossQuestions],
    [
      'quit-smoking',
      'why-do-you-want-to-quit-smoking',
      'limiting-beliefs',
      quitSmokingAddedProgramQuestions,
    ],
    ['soothe-menopause', 'main-goal', 'limiting-beliefs', sootheMenopauseAddedProgramQuestions],
    ['self-love', 'calling-to-begin-this-journey', 'feel-at-peace', selfLoveAddedProgramQuestions],
  ] as const)('the %s questionnaire runs from "%s" to "%s"', (_program, first, last, list) => {
    expect(list[0].content.id).toBe(first);
    // The five first steps have different ids but report the same goal event.
    expect(list[0].content.event).toBe(ANALYTICS_EVENTS.GOAL_SCREEN);
    expect(list.at(-1)?.content.id).toBe(last);
  });

  it('ends the weight-loss questionnaire on height and both weights, without answers', () => {
    // In the list of ten these are steps 7, 8 and 9. They carry a title in place of a question,
    // which the last check confirms.
    const lastThree = weightLossQuestions.slice(-3);
    expect(lastThree.map(({ type, content }) => [type, content.title, content.event])).toEqual([
      [QuestionType.HeightQuestion, 'onboardingQuestions:enterHeight', 'height_screen'],
      [
        QuestionType.CurrentWeightQuestion,
        'onboardingQuestions:enterCurrentWeight',
        'weight_screen',
      ],
      [
        QuestionType.TargetWeightQuestion,
        'onboardingQuestions:enterTargetWeight',
        'target_weight_screen',
      ],
    ]);
    expect(lastThree.every(({ content }) => !content.answers && !content.question)).toBe(true);
  });

  it('keeps the weight-loss stress answer "A lot" with its blank and capital', () => {
    expect(weightLossQuestions[4].content.answers?.map((answer) => answer.id)).toEqual([
      'not-really',
      'sometimes',
      'often',
      'A lot',
    ]);
  });

  it('asks both self-love "area" steps, with different questions and events', () => {
    // The slice takes indexes 8 and 9. Both steps have the id "area", so code that tells steps
    // apart by id alone would mix up their answers; the question and the event are what differ.
    const [selfWorth, emotionalPattern] = selfLoveAddedProgramQuestions.slice(8, 10);
    expect([selfWorth.content.id, emotionalPattern.content.id]).toEqual(['area', 'area']);
    expect([selfWorth.content.question?.(), selfWorth.content.event]).toEqual([
      'selfLoveQuestions:lackSelfWorth',
      'self_worth_screen',
    ]);
    expect([emotionalPattern.content.question?.(), emotionalPattern.content.event]).toEqual([
      'selfLoveQuestions:emotionalPattern',
      'emotional_pattern_screen',
    ]);
  });

  it('reports the soothe-menopause intensity step under the receptivity event', () => {
    // Matches only the two listed fields, so other content of the step may change freely. The
    // event name does not follow from the id here.
    expect(sootheMenopauseAddedProgramQuestions[6].content).toMatchObject({
      id: 'intensity-level',
      event: ANALYTICS_EVENTS.RECEPTIVITY_SCREEN,
    });
    expect(selfLoveAddedProgramQuestions[16].content.event).toBe(
      ANALYTICS_EVENTS.RECEPTIVITY_SCREEN,
    );
  });

  // The order of the answers counts as well as their ids. Index 3 is left out of these rows, so
  // its answers are not pinned here.
  it.each([
    [1, 'experience', ['yes', 'tried', 'no']],
    [2, 'what-do-you-smoke', ['cigarettes', 'menthol-cigarettes', 'vapes', 'cigars', 'other']],
    [4, 'time-of-day', ['within-5-minutes', 'within-30-minutes', 'more-than-30-minutes']],
    [
      5,
      'how-often',
      [
        'less-than-5-times-a-day',
        '5-10-times-a-day',
        '10-20-times-a-day',
        'more-than-20-times-a-day',
        'it-varies',
      ],
    ],
  ])(
    'asks quit-smoking step %i "%s" with answers of its own, not the quiz ones',
    (index, id, answerIds) => {
      const { content } = quitSmokingAddedProgramQuestions[index];
      expect(content.id).toBe(id);
      expect(content.answers?.map((answer) => answer.id)).toEqual(answerIds);
    },
  );

  it('gives every quit-smoking step a multiple or single choice as listed', () => {
    // The comparison is by position: steps 1 to 3 take one answer, while step 0 and steps 4 to 6
    // take several.
    expect(quitSmokingAddedProgramQuestions.map(({ type }) => type)).toEqual([
      QuestionType.MultiSelectQuestion,
      QuestionType.SingleSelectQuestion,
      QuestionType.SingleSelectQuestion,
      QuestionType.SingleSelectQuestion,
      QuestionType.MultiSelectQuestion,
      QuestionType.MultiSelectQuestion,
      QuestionType.MultiSelectQuestion,
    ]);
  });
});
