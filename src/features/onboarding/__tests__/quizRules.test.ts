/*
 * Pins down the rules behind the onboarding quiz with tables of inputs and expected results:
 * shortening answer ids, reading ages and positions, choosing the next screen and question table,
 * and wording weights. The functions are called directly, without rendering a screen. Much of the
 * input is hostile on purpose, because ids, positions and program names can be malformed, and each
 * rule has a fixed answer for that: an empty text, undefined or a default. The real question
 * tables are used too, so a change to their answers can fail a test here.
 */
import { OnboardingRoutes } from '@/navigation/routes';

import {
  activityLevelOf,
  intensityLevelOf,
  nextQuizStep,
  parseAgeText,
  questionTableFor,
  quizIndexOf,
  shortenGoal,
  shortenParamString,
  targetWeightText,
  toggleChoice,
  weightToLoseText,
} from '..';
import { NO_CHOICES } from '../quizRules';
import {
  generalQuestions,
  noAlcoholQuestions,
  onboardingQuestions,
  type QuestionTable,
  QuestionType,
  quitSmokingQuestions,
  selfLoveQuestions,
  sootheMenopauseQuestions,
} from '../questions';

// Splits the id at hyphens, ignores empty pieces and drops the last piece unless it is the only
// one. So 'a--b-c' has the pieces a, b and c and gives 'a-b', while '-photo-' has one piece and
// keeps it.
describe('shortenGoal', () => {
  test.each([
    ['general-feeling-discontent', 'general-feeling'],
    ['break-up', 'break'],
    ['2.2-very-active', '2.2-very'],
    ['photo', 'photo'],
    ['-photo-', 'photo'],
    ['a--b-c', 'a-b'],
    ['', ''],
    ['---', ''],
  ])('%j gives %j', (id, expected) => {
    expect(shortenGoal(id)).toBe(expected);
  });
});

describe('shortenParamString', () => {
  const weightLossReasons = [
    'general-feeling-discontent',
    'upcoming-event',
    'comment-from-friends-family',
    'photo',
    'dress-fitting',
    'medical-appointment',
    'loved-one-who-lost-weight',
    'break-up',
    'other',
  ];

  it('shortens every member once when one pass fits the limit', () => {
    // The limit of 100 applies to the joined text, commas included. This list starts at 150 and
    // one pass brings it to 96, so no second pass may run.
    expect(weightLossReasons.join(',')).toHaveLength(150);
    const shortened = shortenParamString(weightLossReasons).join(',');
    expect(shortened).toBe(
      'general-feeling,upcoming,comment-from-friends,photo,dress,medical,loved-one-who-lost,break,other',
    );
    expect(shortened).toHaveLength(96);
  });

  test.each([
    // 5 × 24 + 4 commas = 124; one pass gives 5 × 19 + 4 = 99.
    ['one pass', 'aaaa-bbbb-cccc-dddd-eeee', 'aaaa-bbbb-cccc-dddd'],
    // 5 × 26 + 4 = 134; the first pass gives 109, the second 84.
    ['two passes', 'a'.repeat(16) + '-bbbb-cccc', 'a'.repeat(16)],
  ])('shortens until the joined text fits: %s', (_, id, expected) => {
    const ids = Array.from({ length: 5 }, () => id);
    expect(shortenParamString(ids)).toEqual(Array.from({ length: 5 }, () => expected));
  });

  // The first row has 60 characters, a comma and 39 more, which is exactly 100. The limit itself
  // is still allowed, so even the hyphenated member stays whole.
  test.each([
    ['exactly 100 characters', ['a-b'.repeat(20), 'c'.repeat(39)], 100],
    ['short', ['a-b', 'c-d'], 7],
    ['empty', [], 0],
  ])('leaves a list of %s unchanged', (_, ids, length) => {
    expect(ids.join(',')).toHaveLength(length);
    expect(shortenParamString(ids)).toEqual(ids);
  });

  it('shortens a list of 101 characters, also its short members', () => {
    // The long member has 97 characters, the comma adds 1 and 'a-b' adds 3, giving 101. A pass
    // cuts every member, so 'a-b' loses its end although the long one causes the excess.
    const ids = ['x'.repeat(95) + '-y', 'a-b'];
    expect(ids.join(',')).toHaveLength(101);
    expect(shortenParamString(ids)).toEqual(['x'.repeat(95), 'a']);
  });

  // Without a hyphen there is nothing to drop, so these lists stay at 120 and 150 characters. The
  // loop has to end when a pass changes nothing, or it would never return.
  test.each([
    ['single-piece members', Array.from({ length: 11 }, () => 'abcdefghij')],
    ['one long member', ['z'.repeat(150)]],
  ])('returns %s over the limit as they are', (_, ids) => {
    expect(shortenParamString(ids)).toEqual(ids);
  });

  // The joined text goes from 131 characters to 124 and then 122. A third pass changes nothing, so
  // the result is returned although it is still above 100.
  it('stops at the pass after which nothing changes, still over the limit', () => {
    expect(shortenParamString(['z'.repeat(120) + '-tail', 'a-b-c'])).toEqual([
      'z'.repeat(120),
      'a',
    ]);
  });

  it('returns a new list and leaves the given one alone', () => {
    const ids = [...weightLossReasons];
    const shortened = shortenParamString(ids);
    expect(ids).toEqual(weightLossReasons);
    const short = ['photo'];
    // A list that needs no shortening must be copied too: toBe compares identity, so handing back
    // the same array would fail here.
    expect(shortenParamString(short)).not.toBe(short);
    expect(shortened).toHaveLength(ids.length);
  });

  const tables: [string, QuestionTable][] = [
    ['weight-loss', onboardingQuestions],
    ['no-alcohol', noAlcoholQuestions],
    ['quit-smoking', quitSmokingQuestions],
    ['soothe-menopause', sootheMenopauseQuestions],
    ['self-love', selfLoveQuestions],
    ['general', generalQuestions],
  ];
  // Builds one test row for each multiple-choice question in the real tables, holding a readable
  // name and all its answer ids. An answer added later is therefore measured against the limit
  // without touching this test.
  const multiChoices = tables.flatMap(([table, questions]) =>
    questions
      .filter((question) => question.type === QuestionType.MultiSelectQuestion)
      .map((question): [string, string[]] => [
        `${table} ${question.content.id ?? ''}`,
        (question.content.answers ?? []).map((answer) => answer.id),
      ]),
  );

  test.each(multiChoices)('%s with every answer chosen fits the limit', (_, ids) => {
    expect(shortenParamString(ids).join(',').length).toBeLessThanOrEqual(100);
  });
});

// An age is whole ASCII digits with optional surrounding whitespace, from 10 to 120 inclusive.
// Leading zeros are harmless, even 498 of them, so length alone is no reason to refuse a text.
describe('parseAgeText', () => {
  test.each([
    ['35', 35],
    [' 35 ', 35],
    ['\t35\n', 35],
    ['10', 10],
    ['120', 120],
    ['0035', 35],
    ['0'.repeat(498) + '35', 35],
  ])('%j gives %j', (text, age) => {
    expect(parseAgeText(text)).toBe(age);
  });

  // Several of these would pass a plain Number conversion: '1e2' gives 100, '0x23' gives 35 and
  // '35.0' gives 35. The digits of other scripts are refused as well, and 500 nines are far above
  // the range.
  test.each([
    ['9'],
    ['0'],
    ['121'],
    [''],
    ['   '],
    ['-35'],
    ['+35'],
    ['3.5'],
    ['35.0'],
    ['1e2'],
    ['0x23'],
    ['3 5'],
    ['35a'],
    ['٣٥'],
    ['３５'],
    ['😀'],
    ['3️⃣5'],
    ['9'.repeat(500)],
  ])('%j gives nothing', (text) => {
    expect(parseAgeText(text)).toBeUndefined();
  });
});

// The new index is the given one plus 1, here 3 to 4. Kinds and routes are not one to one:
// LoseWeightQuestion and RateImportanceQuestion share the single-choice screen.
describe('nextQuizStep', () => {
  test.each([
    [QuestionType.UserNameQuestion, OnboardingRoutes.NameQuestion],
    [QuestionType.GenderQuestion, OnboardingRoutes.GenderQuestion],
    [QuestionType.SingleSelectQuestion, OnboardingRoutes.SingleSelectQuestion],
    [QuestionType.MultiSelectQuestion, OnboardingRoutes.MultiSelectQuestion],
    [QuestionType.AgeQuestion, OnboardingRoutes.AgeQuestion],
    [QuestionType.HeightQuestion, OnboardingRoutes.HeightQuestion],
    [QuestionType.CurrentWeightQuestion, OnboardingRoutes.WeightQuestion],
    [QuestionType.TargetWeightQuestion, OnboardingRoutes.TargetWeightQuestion],
    [QuestionType.ReminderQuestion, OnboardingRoutes.ReminderQuestion],
    [QuestionType.LandingAffirmation, OnboardingRoutes.LandingAffirmation],
    [QuestionType.HypnosisProgram, OnboardingRoutes.HypnosisProgram],
    [QuestionType.TavoReview, OnboardingRoutes.TavoReview],
    [QuestionType.ScientificallyMethod, OnboardingRoutes.ScientificallyMethod],
    [QuestionType.DigitalSignature, OnboardingRoutes.DigitalSignature],
    [QuestionType.TrustpilotReview, OnboardingRoutes.Trustpilot],
    [QuestionType.InfoScreen, OnboardingRoutes.InfoScreen],
    [QuestionType.GraphEstimation, OnboardingRoutes.WeightForecast],
    [QuestionType.QuitAlcoholSummary, OnboardingRoutes.QuitAlcoholSummary],
    [QuestionType.QuitSmokingSummary, OnboardingRoutes.QuitSmokingSummary],
    [QuestionType.SelfLoveSummary, OnboardingRoutes.SelfLoveSummary],
    [QuestionType.MenopauseForecast, OnboardingRoutes.MenopauseForecast],
    [QuestionType.UserEmailQuestion, OnboardingRoutes.EmailQuestion],
    [QuestionType.UserEmailAndPasswordQuestion, OnboardingRoutes.EmailPasswordQuestion],
    [QuestionType.UserPasswordQuestion, OnboardingRoutes.PasswordQuestion],
    [QuestionType.LoseWeightQuestion, OnboardingRoutes.SingleSelectQuestion],
    [QuestionType.RateImportanceQuestion, OnboardingRoutes.SingleSelectQuestion],
  ])('%s opens %s', (kind, route) => {
    expect(nextQuizStep(kind, 3)).toEqual({ name: route, params: { index: 4 } });
  });

  // 'toString' and '__proto__' exist on every plain object through its prototype, so an unguarded
  // lookup would return something that is not a route.
  test.each([
    ['no kind', undefined],
    ['an empty kind', ''],
    ['a kind of another case', 'usernamequestion'],
    ['an object key', 'toString'],
    ['the prototype key', '__proto__'],
    ['a route name that is no kind', 'Trustpilot'],
  ])('%s opens the single-choice step', (_, kind) => {
    expect(nextQuizStep(kind, 0)).toEqual({
      name: OnboardingRoutes.SingleSelectQuestion,
      params: { index: 1 },
    });
  });

  // Start screens sit before the table at index -1, so the same plus 1 leads to entry 0.
  it('opens the first entry from a start screen', () => {
    expect(nextQuizStep(QuestionType.UserNameQuestion, -1)).toEqual({
      name: OnboardingRoutes.NameQuestion,
      params: { index: 0 },
    });
  });
});

describe('quizIndexOf', () => {
  test.each([
    [0, 0],
    [30, 30],
    ['7', 7],
    ['007', 7],
  ])('%j in a table of 31 is the position %j', (raw, index) => {
    expect(quizIndexOf(raw, 31)).toBe(index);
  });

  // A table of 31 has the positions 0 to 30. Number would turn '' and null into 0, '1e1' into 10
  // and [2] into 2, so conversion alone is not enough of a check.
  test.each([
    [31],
    [-1],
    [1.5],
    [NaN],
    [Infinity],
    ['-1'],
    ['1e1'],
    [' 3'],
    [''],
    [null],
    [{}],
    [[2]],
  ])('%j is no position in a table of 31', (raw) => {
    expect(quizIndexOf(raw, 31)).toBeUndefined();
  });

  it('finds no position in an empty table', () => {
    expect(quizIndexOf(0, 0)).toBeUndefined();
  });
});

describe('the stored forms of choice answers', () => {
  test.each([
    ['very-severe', 'Very Severe'],
    ['barely-noticeable', 'Barely Noticeable'],
    ['mild', 'Mild'],
    ['very--severe-', 'Very Severe'],
    ['', ''],
  ])('intensity %j is stored as %j', (id, stored) => {
    expect(intensityLevelOf(id)).toBe(stored);
  });

  // The level is the plain decimal before the first hyphen. '-2-x' has nothing before its hyphen,
  // and '1e1' is not a plain decimal, so both give undefined.
  test.each([
    ['1.6-sedentary', 1.6],
    ['2-moderately-active', 2],
    ['2.2-very-active', 2.2],
    ['sedentary', undefined],
    ['-2-x', undefined],
    ['1e1-x', undefined],
    ['', undefined],
  ])('activity answer %j gives %j', (id, level) => {
    expect(activityLevelOf(id)).toBe(level);
  });
});

describe('toggleChoice', () => {
  it('appends, removes and appends again at the end', () => {
    let choices = NO_CHOICES;
    // The ids go a, ab, abc, then ac when b is removed, then acb: a choice made again loses its
    // old place.
    for (const id of ['a', 'b', 'c', 'b', 'b'])
      choices = toggleChoice(choices, id, id.toUpperCase());
    expect(choices).toEqual({ ids: ['a', 'c', 'b'], texts: ['A', 'C', 'B'] });
  });

  // Removal has to go by id. Removing by the text 'Other' would empty the texts while one id
  // remained, and the two lists would no longer match.
  it('keeps ids and texts in step when two answers show the same text', () => {
    let choices = toggleChoice(NO_CHOICES, 'other-1', 'Other');
    choices = toggleChoice(choices, 'other-2', 'Other');
    choices = toggleChoice(choices, 'other-1', 'Other');
    expect(choices).toEqual({ ids: ['other-2'], texts: ['Other'] });
  });
});

describe('weight texts', () => {
  // The loss is 200 - 170 = 30 lb, about 13.6 kg, which rounds to 14. A weight that is missing,
  // not finite or not a number gives an empty text rather than 'NaN lbs'.
  test.each([
    [200, 170, false, '30 lbs'],
    [200, 170, true, '14 kg'],
    [undefined, 170, false, ''],
    [200, undefined, true, ''],
    [NaN, 170, false, ''],
    [200, Infinity, false, ''],
    ['200' as unknown as number, 170, false, ''],
  ])('to lose from %s to %s lb (metric %s) reads %j', (current, target, metric, text) => {
    expect(weightToLoseText(current, target, metric)).toBe(text);
  });

  // 165 lb is about 74.8 kg and reads 75. The unit here is 'lb', whereas the text for weight to
  // lose uses 'lbs'.
  test.each([
    [165, false, '165 lb'],
    [165, true, '75 kg'],
    [undefined, false, ''],
    [undefined, true, ''],
    [NaN, true, ''],
    [null as unknown as number, false, ''],
  ])('a target of %s lb (metric %s) reads %j', (target, metric, text) => {
    expect(targetWeightText(target, metric)).toBe(text);
  });
});

describe('questionTableFor', () => {
  // toBe demands the very same table object. Programs without a quiz of their own, unknown names
  // and inherited object keys such as 'toString' all fall back to the general one.
  test.each([
    ['weight-loss', onboardingQuestions],
    ['no-alcohol', noAlcoholQuestions],
    ['quit-smoking', quitSmokingQuestions],
    ['soothe-menopause', sootheMenopauseQuestions],
    ['self-love', selfLoveQuestions],
    ['corvani', generalQuestions],
    ['deep-balance', generalQuestions],
    ['an-unknown-program', generalQuestions],
    ['toString', generalQuestions],
    ['', generalQuestions],
  ])('%j takes its quiz', (program, table) => {
    expect(questionTableFor(program)).toBe(table);
  });
});
