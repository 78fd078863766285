/*
 * Pins the content of the six onboarding quizzes at fixed positions, so inserting, removing or
 * reordering a step shows up as a failure. The first group reads steps through one map keyed by
 * quiz name and checks lengths, kinds, ids, events, answers and the opening and closing texts. The
 * second group covers steps that differ from their neighbours, and partly scans all the quizzes to
 * prove that an exception occurs nowhere else. Indexes are zero-based, and texts are compared as
 * translation keys, not as translated words.
 */
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import {
  generalQuestions,
  noAlcoholQuestions,
  onboardingQuestions,
  type QuestionTable,
  QuestionType,
  quitSmokingQuestions,
  selfLoveQuestions,
  sootheMenopauseQuestions,
} from '..';
import { LandingImages } from '../landingImages';

/**
 * The `satisfies` check validates each table yet keeps the literal keys, which a plain Record
 * annotation would widen to string. Key order matters too: the tests that use Object.values expect
 * their results in this order.
 */
const quizzes = {
  'weight-loss': onboardingQuestions,
  'no-alcohol': noAlcoholQuestions,
  'quit-smoking': quitSmokingQuestions,
  'soothe-menopause': sootheMenopauseQuestions,
  'self-love': selfLoveQuestions,
  general: generalQuestions,
} satisfies Record<string, QuestionTable>;
/**
 * A union of the six keys above, so a misspelled quiz name in a typed lookup is a compile error.
 */
type QuizName = keyof typeof quizzes;

/**
 * Gives undefined, not an empty list, for a step without answers, so comparing it with a list of
 * ids fails. The index must exist, because a missing entry throws when `content` is read.
 */
const answerIds = (quiz: QuizName, index: number): string[] | undefined =>
  quizzes[quiz][index].content.answers?.map((answer) => answer.id);

describe('onboarding quizzes', () => {
  // These lengths tie in with the indexes used further down: the weight-loss quiz has 31 steps, so
  // its last valid index is 30, where the account step is expected. Adding a step means updating
  // the length and each later index of that quiz.
  it.each([
    ['weight-loss', 31],
    ['no-alcohol', 24],
    ['quit-smoking', 33],
    ['soothe-menopause', 29],
    ['self-love', 32],
    ['general', 4],
  ] as const)('the %s quiz has %i steps', (quiz, length) => {
    expect(quizzes[quiz]).toHaveLength(length);
  });

  // The steps that store an answer, set a reminder, show a result or carry an odd id or event.
  it.each([
    ['weight-loss', 1, QuestionType.GenderQuestion, 'user-gender', 'gender_screen'],
    ['weight-loss', 2, QuestionType.AgeQuestion, 'user-age', 'age_screen'],
    [
      'weight-loss',
      3,
      QuestionType.SingleSelectQuestion,
      'why-do-you-want-to-lose-weight',
      'goal_screen',
    ],
    [
      'weight-loss',
      9,
      QuestionType.SingleSelectQuestion,
      'level-of-physical-activity',
      'physical_activity_screen',
    ],
    [
      'weight-loss',
      15,
      QuestionType.MultiSelectQuestion,
      'limiting-beliefs',
      'limiting_belief_screen',
    ],
    ['weight-loss', 19, QuestionType.TavoReview, 'tavo-review', 'success_story_screen'],
    ['weight-loss', 21, QuestionType.HeightQuestion, 'enter-height', 'height_screen'],
    [
      'weight-loss',
      22,
      QuestionType.CurrentWeightQuestion,
      'enter-current-weight',
      'weight_screen',
    ],
    [
      'weight-loss',
      23,
      QuestionType.TargetWeightQuestion,
      'enter-target-weight',
      'target_weight_screen',
    ],
    [
      'weight-loss',
      25,
      QuestionType.ReminderQuestion,
      'reminder-practice-evening-reach-goal',
      'bedtime_notif_screen',
    ],
    [
      'weight-loss',
      26,
      QuestionType.ReminderQuestion,
      'access-inspiring-motivational-morning-session',
      'morning_notif_screen',
    ],
    [
      'weight-loss',
      28,
      QuestionType.SingleSelectQuestion,
      'motivation-question',
      'motivation_screen',
    ],
    [
      'weight-loss',
      29,
      QuestionType.GraphEstimation,
      'estimation-for-realistic-result',
      'timing_screen',
    ],
    [
      'no-alcohol',
      3,
      QuestionType.MultiSelectQuestion,
      'why-do-you-want-to-quit-alcohol',
      'goal_screen',
    ],
    [
      'no-alcohol',
      13,
      QuestionType.MultiSelectQuestion,
      'limiting-beliefs',
      'limiting_belief_screen',
    ],
    ['no-alcohol', 15, QuestionType.SingleSelectQuestion, 'intentions', 'intentions_screen'],
    ['no-alcohol', 17, QuestionType.SingleSelectQuestion, 'hears-hypnosiss', 'ever_heard_screen'],
    [
      'no-alcohol',
      20,
      QuestionType.ReminderQuestion,
      'reminder-practice-evening-reach-goal',
      'bedtime_notif_screen',
    ],
    ['no-alcohol', 22, QuestionType.QuitAlcoholSummary, 'quit-alcohol-summary', 'timing_screen'],
    ['quit-smoking', 3, QuestionType.SingleSelectQuestion, 'main-goal', 'goal_screen'],
    ['quit-smoking', 4, QuestionType.SingleSelectQuestion, 'complementary-goal', 'subgoal_screen'],
    ['quit-smoking', 9, QuestionType.SingleSelectQuestion, 'intent', 'intentions_screen'],
    ['quit-smoking', 17, QuestionType.SingleSelectQuestion, 'fear', 'symptoms_screen'],
    [
      'quit-smoking',
      18,
      QuestionType.MultiSelectQuestion,
      'limiting-beliefs',
      'limiting_belief_screen',
    ],
    ['quit-smoking', 22, QuestionType.TavoReview, 'tavo-review', 'success_story_screen'],
    [
      'quit-smoking',
      27,
      QuestionType.ReminderQuestion,
      'reminder-practice-evening-reach-goal',
      'bedtime_notif_screen',
    ],
    ['quit-smoking', 31, QuestionType.QuitSmokingSummary, 'quit-smoking-summary', 'timing_screen'],
    ['soothe-menopause', 1, QuestionType.AgeQuestion, 'user-age', 'age_screen'],
    ['soothe-menopause', 3, QuestionType.MultiSelectQuestion, 'main-goal', 'goal_screen'],
    ['soothe-menopause', 5, QuestionType.InfoScreen, 'info-screen', 'info_screen'],
    ['soothe-menopause', 8, QuestionType.LandingAffirmation, 'affirmation1', 'safe_place_screen'],
    ['soothe-menopause', 12, QuestionType.LandingAffirmation, 'affirmation2', 'safe_place_screen'],
    ['soothe-menopause', 14, QuestionType.LandingAffirmation, 'affirmation3', 'right_place_screen'],
    [
      'soothe-menopause',
      19,
      QuestionType.SingleSelectQuestion,
      'think-you-are-receptive-to-hypnosis',
      'receptivity_screen',
    ],
    [
      'soothe-menopause',
      21,
      QuestionType.SingleSelectQuestion,
      'intensity-level',
      'receptivity_screen',
    ],
    [
      'soothe-menopause',
      22,
      QuestionType.MultiSelectQuestion,
      'limiting-beliefs',
      'limiting_belief_screen',
    ],
    [
      'soothe-menopause',
      27,
      QuestionType.MenopauseForecast,
      'estimation-for-realistic-result',
      'timing_screen',
    ],
    ['self-love', 3, QuestionType.SingleSelectQuestion, 'main-goal', 'goal_screen'],
    ['self-love', 4, QuestionType.SingleSelectQuestion, 'complementary-goal', 'subgoal_screen'],
    ['self-love', 12, QuestionType.MultiSelectQuestion, 'area', 'self_worth_screen'],
    ['self-love', 13, QuestionType.MultiSelectQuestion, 'area', 'emotional_pattern_screen'],
    [
      'self-love',
      18,
      QuestionType.MultiSelectQuestion,
      'limiting-beliefs',
      'limiting_belief_screen',
    ],
    ['self-love', 22, QuestionType.TavoReview, 'tavo-review', 'success_story_screen'],
    ['self-love', 30, QuestionType.SelfLoveSummary, 'self-love-summary', 'timing_screen'],
    ['general', 1, QuestionType.GenderQuestion, 'user-gender', 'gender_screen'],
    ['general', 2, QuestionType.AgeQuestion, 'user-age', 'age_screen'],
  ] as const)(
    'the %s quiz shows at %i the %s step "%s" and sends "%s"',
    (quiz, index, type, id, event) => {
      // The expected event is written as its raw text, so changing the value behind an analytics
      // constant fails here even if the constant keeps its name. Ids need not be unique within a
      // quiz: self-love uses "area" at both 12 and 13, and only the event tells them apart.
      const entry = quizzes[quiz][index];
      expect(entry.type).toBe(type);
      expect(entry.content.id).toBe(id);
      expect(entry.content.event).toBe(event);
    },
  );

  // Order is part of the expectation. Weight-loss step 17 runs from "no-idea" to "absolutely",
  // while self-love step 20 lists the same four ids the other way round. The yes/no pairs also
  // differ: weight-loss has yes first at 16 but no first at 28.
  it.each([
    [
      'weight-loss',
      9,
      [
        '1.6-sedentary',
        '1.8-lightly-active',
        '2-moderately-active',
        '2.2-very-active',
        '2.5-extremely-active',
      ],
    ],
    ['weight-loss', 10, ['not-really', 'sometimes', 'often', 'A lot']],
    ['weight-loss', 16, ['yes', 'no']],
    ['weight-loss', 17, ['no-idea', 'not-really', 'more-like-yes', 'absolutely']],
    ['weight-loss', 28, ['no', 'yes']],
    ['no-alcohol', 15, ['quit-completely', 'cut-back', 'not-sure-yet']],
    ['no-alcohol', 17, ['yes', 'no']],
    ['quit-smoking', 9, ['0-6-months', '6-12-months', '1-5-years', '5+years']],
    [
      'quit-smoking',
      23,
      [
        'healthcare-system',
        'someone-i-care-about',
        'tired-of-feeling-addicted',
        'the-cost',
        'becoming-a-parent',
        'noticing-in-my-sking',
        'no-big-moment',
      ],
    ],
    ['quit-smoking', 26, ['50', '100', '300', 'more']],
    ['quit-smoking', 30, ['no', 'yes']],
    ['soothe-menopause', 11, ['not-really', 'sometimes', 'often', 'A lot']],
    ['soothe-menopause', 21, ['barely-noticeable', 'mild', 'moderate', 'severe', 'very-severe']],
    ['self-love', 20, ['absolutely', 'more-like-yes', 'not-really', 'no-idea']],
    ['self-love', 29, ['yes', 'no']],
  ] as const)('the %s quiz offers at %i the answers %j in this order', (quiz, index, ids) => {
    // The ids are compared exactly, including odd ones such as "A lot" with its blank and capital,
    // so tidying an id in a table breaks this test.
    expect(answerIds(quiz, index)).toEqual(ids);
  });

  // Each index is the quiz length minus one, for example 23 for the 24 no-alcohol steps. The
  // question key ends in "AndSee" for weight-loss and soothe-menopause and in "ToSee" for the
  // other four, so the keys cannot be built from the namespace alone.
  it.each([
    [
      'weight-loss',
      30,
      'onboardingQuestions:createAccount',
      'onboardingQuestions:createAccountAndSee',
    ],
    ['no-alcohol', 23, 'noAlcoholQuestions:createAccount', 'noAlcoholQuestions:createAccountToSee'],
    [
      'quit-smoking',
      32,
      'quitSmokingQuestions:createAccount',
      'quitSmokingQuestions:createAccountToSee',
    ],
    [
      'soothe-menopause',
      28,
      'menopauseQuestions:createAccount',
      'menopauseQuestions:createAccountAndSee',
    ],
    ['self-love', 31, 'selfLoveQuestions:createAccount', 'selfLoveQuestions:createAccountToSee'],
    ['general', 3, 'generalQuestions:createAccount', 'generalQuestions:createAccountToSee'],
  ] as const)(
    'the %s quiz ends at %i on the account step with its own texts',
    (quiz, index, subtitle, question) => {
      const { content } = quizzes[quiz][index];
      // The subtitle is a plain key, whereas the question is a function that has to be called to
      // get its key. If the question is absent the optional call yields undefined, and the
      // comparison fails instead of throwing.
      expect([content.id, content.subtitle, content.question?.()]).toEqual([
        'enter-your-credentials',
        subtitle,
        question,
      ]);
    },
  );

  // Weight-loss is the one quiz whose name step asks with "whatsYourName"; the other five use
  // "letsGetToKnowYou". The soothe-menopause texts live under `menopauseQuestions`, a namespace
  // that does not match the table's name.
  it.each([
    ['weight-loss', 'onboardingQuestions:welcome', 'onboardingQuestions:whatsYourName'],
    ['no-alcohol', 'noAlcoholQuestions:welcome', 'noAlcoholQuestions:letsGetToKnowYou'],
    ['quit-smoking', 'quitSmokingQuestions:welcome', 'quitSmokingQuestions:letsGetToKnowYou'],
    ['soothe-menopause', 'menopauseQuestions:welcome', 'menopauseQuestions:letsGetToKnowYou'],
    ['self-love', 'selfLoveQuestions:welcome', 'selfLoveQuestions:letsGetToKnowYou'],
    ['general', 'generalQuestions:welcome', 'generalQuestions:letsGetToKnowYou'],
  ] as const)(
    'the %s quiz starts on the name step with its own texts',
    (quiz, subtitle, question) => {
      const { content } = quizzes[quiz][0];
      expect([content.id, content.subtitle, content.question?.()]).toEqual([
        'whats-your-name',
        subtitle,
        question,
      ]);
    },
  );

  it('puts the result step right before the account step in every quiz that has one', () => {
    // The general quiz is dropped by reference because it has no result step: with four steps, its
    // second-to-last entry is the age question at index 2. For weight-loss, at(-2) is index 29 of
    // 31, the graph estimation.
    const results = Object.values(quizzes)
      .filter((quiz) => quiz !== generalQuestions)
      .map((quiz) => quiz.at(-2)?.type);
    // The kinds are listed in the key order of `quizzes` without the general quiz, so reordering
    // that map requires reordering this list.
    expect(results).toEqual([
      QuestionType.GraphEstimation,
      QuestionType.QuitAlcoholSummary,
      QuestionType.QuitSmokingSummary,
      QuestionType.MenopauseForecast,
      QuestionType.SelfLoveSummary,
    ]);
  });

  it('gives the soothe-menopause quiz no gender step', () => {
    // The whole table is searched, not just the usual slot. Without a gender step the age question
    // moves up to index 1, whereas weight-loss and general have it at 2.
    expect(sootheMenopauseQuestions.map((entry) => entry.type)).not.toContain(
      QuestionType.GenderQuestion,
    );
  });
});

describe('texts and pictures at the steps that differ', () => {
  // The table crosses namespaces here, so changing the weight-loss text under this key also
  // changes what the self-love quiz shows.
  it('takes the self-love receptivity subtitle from the weight-loss texts', () => {
    expect(selfLoveQuestions[20].content.subtitle).toBe('onboardingQuestions:hypnosis');
  });

  it('shows the no-alcohol "no" answer on the hypnosis question as not sure', () => {
    // Only the displayed text departs from a plain no; the stored id stays "no". Comparing the
    // whole object also rejects an extra field with a value, such as a subtext.
    expect(noAlcoholQuestions[17].content.answers?.[1]).toEqual({
      id: 'no',
      text: 'noAlcoholQuestions:notSure',
    });
  });

  // Both fields are functions returning keys. The first expected key is the question and the
  // second is the explanation, so swapping them in the table fails.
  it.each([
    [18, 'noAlcoholQuestions:referredByCBT', 'noAlcoholQuestions:hypnosisMethod'],
    [19, 'noAlcoholQuestions:imagineReachingGoal', 'noAlcoholQuestions:rewardMotivation'],
  ])('explains no-alcohol step %i under its question', (index, question, text) => {
    const { content } = noAlcoholQuestions[index];
    expect([content.question?.(), content.text?.()]).toEqual([question, text]);
  });

  it('gives no other single-choice step an explanation line', () => {
    // The filter looks at whether a `text` function is present and does not call it, so a
    // single-choice step counts as explained even if its function would return a blank text.
    const explained = Object.values(quizzes).flatMap((quiz) =>
      quiz.filter(
        (entry) => entry.type === QuestionType.SingleSelectQuestion && entry.content.text,
      ),
    );
    // Since the scan covers all six quizzes, this proves two things: steps 18 and 19 of the
    // no-alcohol quiz are single-choice steps with an explanation, and no other single-choice step
    // has one.
    expect(explained).toEqual([noAlcoholQuestions[18], noAlcoholQuestions[19]]);
  });

  // The step at 8 has a headline but no body, hence the undefined description; the steps at 12 and
  // 14 have both.
  it.each([
    [8, LandingImages.Landing2, 'menopauseQuestions:affirmation1Text', undefined],
    [
      12,
      LandingImages.Landing3,
      'menopauseQuestions:affirmation2Text',
      'menopauseQuestions:affirmation2Description',
    ],
    [
      14,
      LandingImages.Landing4,
      'menopauseQuestions:affirmation3Text',
      'menopauseQuestions:affirmation3Description',
    ],
  ])(
    'shows soothe-menopause step %i with its picture, headline and body',
    (index, image, text, description) => {
      const { content } = sootheMenopauseQuestions[index];
      // Needed before the comparison below: if a picture constant resolved to undefined, both
      // sides would be undefined and the comparison alone would still pass.
      expect(content.image).toBeDefined();
      expect([content.image, content.text?.(), content.description]).toEqual([
        image,
        text,
        description,
      ]);
    },
  );

  it('shows pictures on no other step', () => {
    const pictured = Object.values(quizzes).flatMap((quiz) =>
      quiz.filter((entry) => entry.content.image !== undefined),
    );
    // The expected entries are looked up by index from the soothe-menopause table, in ascending
    // order to match the scan. Giving a picture to a step in any quiz means extending this list.
    expect(pictured).toEqual([8, 12, 14].map((index) => sootheMenopauseQuestions[index]));
  });

  // Quit-smoking borrows its first paragraph from the weight-loss namespace, while self-love has a
  // key of the same name in its own namespace. The two are separate texts and are edited
  // separately.
  it.each([
    ['weight-loss', 27, 'onboardingQuestions:hypnosisScientificallyProven', ''],
    ['quit-smoking', 29, 'onboardingQuestions:hypnosisScientificallyProven', ''],
    [
      'soothe-menopause',
      25,
      'menopauseQuestions:scientificallyProvenMethod1',
      'menopauseQuestions:scientificallyProvenMethod2',
    ],
    ['self-love', 28, 'selfLoveQuestions:hypnosisScientificallyProven', ''],
  ] as const)(
    'the %s quiz explains the method at %i in the paragraphs %j and %j',
    (quiz, index, first, second) => {
      // The step kind is checked in the body because it is the same for each row; without it,
      // another kind of step carrying the same paragraphs would pass.
      const { type, content } = quizzes[quiz][index];
      expect(type).toBe(QuestionType.ScientificallyMethod);
      expect([content.subtitle1, content.subtitle2]).toEqual([first, second]);
    },
  );

  it('sends the intentions event only from the two steps that ask about intentions', () => {
    const senders = Object.values(quizzes).flatMap((quiz) =>
      quiz.filter((entry) => entry.content.event === ANALYTICS_EVENTS.INTENTIONS_SCREEN),
    );
    // The two steps have different ids, "intentions" and "intent", but report the same event. The
    // scan goes through the quizzes in map order, so the no-alcohol step comes first.
    expect(senders).toEqual([noAlcoholQuestions[15], quitSmokingQuestions[9]]);
  });
});
