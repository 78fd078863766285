/*
 * Checks the structural rules shared by the question tables, complementing tests that pin single
 * steps. One group of rules runs over the six quizzes and the five added-program questionnaires
 * together; further groups add rules for just the quizzes or just the questionnaires. Each row
 * carries a table with the translation namespaces it may use, and the table's own namespace must
 * come first because the gender check builds its keys from it. A last test fixes where the
 * quit-smoking quiz borrows texts.
 */
import {
  ANALYTICS_EVENTS,
  MP_INCLUDED_EVENTS,
  ONE_TIME_EVENTS,
} from '@/services/analytics/analyticsEvents';

import {
  generalQuestions,
  noAlcoholAddedProgramQuestions,
  noAlcoholQuestions,
  onboardingQuestions,
  type Question,
  type QuestionTable,
  QuestionType,
  quitSmokingAddedProgramQuestions,
  quitSmokingQuestions,
  selfLoveAddedProgramQuestions,
  selfLoveQuestions,
  sootheMenopauseAddedProgramQuestions,
  sootheMenopauseQuestions,
  weightLossQuestions,
} from '..';

// Table, and the namespaces its texts may come from (the first is the table's own).
const onboardingTables: [string, QuestionTable, string[]][] = [
  ['weight-loss', onboardingQuestions, ['onboardingQuestions']],
  ['no-alcohol', noAlcoholQuestions, ['noAlcoholQuestions']],
  [
    'quit-smoking',
    quitSmokingQuestions,
    ['quitSmokingQuestions', 'noAlcoholQuestions', 'onboardingQuestions'],
  ],
  ['soothe-menopause', sootheMenopauseQuestions, ['menopauseQuestions']],
  ['self-love', selfLoveQuestions, ['selfLoveQuestions', 'onboardingQuestions']],
  ['general', generalQuestions, ['generalQuestions']],
];
const addedProgramLists: [string, QuestionTable, string[]][] = [
  ['no-alcohol', noAlcoholAddedProgramQuestions, ['noAlcoholQuestions']],
  ['weight-loss', weightLossQuestions, ['onboardingQuestions']],
  ['quit-smoking', quitSmokingAddedProgramQuestions, ['quitSmokingQuestions']],
  ['soothe-menopause', sootheMenopauseAddedProgramQuestions, ['menopauseQuestions']],
  ['self-love', selfLoveAddedProgramQuestions, ['selfLoveQuestions', 'onboardingQuestions']],
];
/**
 * The suffix keeps the titles apart, since names such as "weight-loss" occur in both lists.
 */
const allTables = [
  ...onboardingTables.map(([name, table, ns]) => [`${name} quiz`, table, ns] as const),
  ...addedProgramLists.map(([name, table, ns]) => [`${name} questionnaire`, table, ns] as const),
];

/**
 * Sets of event values, not constant names, because a step's `event` holds the value that is sent.
 */
const eventNames = new Set<string>(Object.values(ANALYTICS_EVENTS));
const oneTimeNames = new Set<string>(Object.values(ONE_TIME_EVENTS));
const productAnalyticsNames = new Set<string>(Object.values(MP_INCLUDED_EVENTS));
/**
 * Typed as string[] so that `includes` accepts any step kind; a list typed by its three members
 * would reject the others.
 */
const choiceKinds: string[] = [
  QuestionType.SingleSelectQuestion,
  QuestionType.MultiSelectQuestion,
  QuestionType.GenderQuestion,
];

/** Every text of an entry that its step translates; the empty text shows nothing. */
const textsOf = ({ content }: Question): string[] =>
  [
    content.subtitle,
    content.question?.(),
    content.title,
    content.text?.(),
    content.description,
    content.subtitle1,
    content.subtitle2,
    ...(content.answers ?? []).flatMap((answer) => [answer.text, answer.subtext]),
  ].filter((text): text is string => text !== undefined && text !== '');

describe.each(allTables)('the %s', (_name, table, namespaces) => {
  it('names an existing step kind, a content id and a known event in every entry', () => {
    for (const { type, content } of table) {
      expect(Object.values(QuestionType)).toContain(type);
      // Lowercase letters and digits in groups joined by single hyphens: "affirmation1" and
      // "user-age" pass, "User_Age" does not. Answer ids are not held to this pattern.
      expect(content.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(eventNames.has(content.event ?? '')).toBe(true);
    }
  });

  it('sends one-time events only, save the intentions step, and no product events', () => {
    for (const { content } of table) {
      const event = content.event ?? '';
      expect(productAnalyticsNames.has(event)).toBe(false);
      // The intentions event is exempt from the one-time rule, but it still has to pass the check
      // above.
      if (event !== ANALYTICS_EVENTS.INTENTIONS_SCREEN) expect(oneTimeNames.has(event)).toBe(true);
    }
  });

  it('writes every text as a key of one of its namespaces', () => {
    // For quit-smoking this becomes
    // ^(quitSmokingQuestions|noAlcoholQuestions|onboardingQuestions):[A-Za-z0-9]+$, so a nested
    // key with a dot is rejected.
    const keyPattern = new RegExp(`^(${namespaces.join('|')}):[A-Za-z0-9]+$`);
    for (const entry of table) {
      for (const key of textsOf(entry)) expect(key).toMatch(keyPattern);
    }
  });

  it('gives answers exactly to the choice steps, each answer id once per step', () => {
    for (const { type, content } of table) {
      const ids = (content.answers ?? []).map((answer) => answer.id);
      // Works in both directions: a choice step without answers fails, and so does an age or
      // reminder step that has some.
      expect(ids.length > 0).toBe(choiceKinds.includes(type));
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});

describe.each(onboardingTables)('the %s quiz', (_name, table, namespaces) => {
  it('starts with the name step, asks the age and ends with the account step', () => {
    expect(table[0].type).toBe(QuestionType.UserNameQuestion);
    expect(table[0].content.event).toBe(ANALYTICS_EVENTS.NAME_SCREEN);
    expect(table.map((entry) => entry.type)).toContain(QuestionType.AgeQuestion);
    expect(table.at(-1)?.type).toBe(QuestionType.UserEmailAndPasswordQuestion);
    expect(table.at(-1)?.content.event).toBe(ANALYTICS_EVENTS.EMAIL_AND_PASSWORD_SCREEN);
  });

  it('offers male, female and non-binary "other" on any gender step', () => {
    // The own namespace is the first entry. A quiz without a gender step, such as
    // soothe-menopause, runs the loop zero times and passes.
    const [namespace] = namespaces;
    for (const { content } of table.filter((entry) => entry.type === QuestionType.GenderQuestion)) {
      expect(content.answers).toEqual([
        { id: 'male', text: `${namespace}:male` },
        { id: 'female', text: `${namespace}:female` },
        { id: 'other', text: `${namespace}:nonbinary` },
      ]);
    }
  });

  it('asks for the evening core reminder before the morning booster one, if at all', () => {
    const reminders = table.filter((entry) => entry.type === QuestionType.ReminderQuestion);
    // A quiz has either no reminder steps or exactly these two in this order; a single reminder or
    // a third one fails.
    expect(reminders.map(({ content }) => [content.reminderType, content.event])).toEqual(
      reminders.length === 0
        ? []
        : [
            ['core', ANALYTICS_EVENTS.BEDTIME_NOTIF_SCREEN],
            ['booster', ANALYTICS_EVENTS.MORNING_NOTIF_SCREEN],
          ],
    );
    // Catches a `reminderType` left on another kind of step, and a reminder step that lacks one.
    expect(table.filter((entry) => entry.content.reminderType !== undefined)).toEqual(reminders);
  });
});

describe.each(addedProgramLists)('the %s questionnaire', (_name, list) => {
  const addedProgramKinds: string[] = [
    QuestionType.SingleSelectQuestion,
    QuestionType.MultiSelectQuestion,
    QuestionType.HeightQuestion,
    QuestionType.CurrentWeightQuestion,
    QuestionType.TargetWeightQuestion,
  ];

  it('uses only the steps the added-program flow can show, with no display-only fields', () => {
    for (const { type, content } of list) {
      expect(addedProgramKinds).toContain(type);
      expect(Object.keys(content)).toEqual(
        expect.not.arrayContaining([
          'image',
          'description',
          'text',
          'reminderType',
          'subtitle1',
          'subtitle2',
        ]),
      );
      expect(content.subtitle).toBeTruthy();
      // The two booleans must differ, so a step has either a question or a title: both together
      // fail, and so does neither.
      expect(Boolean(content.question)).not.toBe(Boolean(content.title));
    }
  });

  it('reports each step under an event of its own', () => {
    const events = list.map(({ content }) => content.event);
    // Duplicates collapse in the set, so two steps sharing an event make it smaller than the list.
    // The rule applies to the questionnaires alone.
    expect(new Set(events).size).toBe(events.length);
  });
});

it('borrows texts of other quizzes exactly at the quit-smoking steps that share them', () => {
  // Maps each step to its index or to nothing, so a step with several borrowed texts is listed
  // once. Step 29, for example, appears under `onboardingQuestions` because of its method
  // paragraph.
  const borrowing = (namespace: string): number[] =>
    quitSmokingQuestions.flatMap((entry, index) =>
      textsOf(entry).some((text) => text.startsWith(`${namespace}:`)) ? [index] : [],
    );
  // Moving a quit-smoking step shifts these indexes even when its texts stay the same.
  expect(borrowing('noAlcoholQuestions')).toEqual([3, 7, 10, 28]);
  expect(borrowing('onboardingQuestions')).toEqual([19, 20, 21, 29]);
});
