import { LANGUAGE_CODES } from '../languages';
import type { LanguageCode } from '../languages';
import { resources } from '../locales';
import type { TranslationGroup } from '../types';

type Table = Readonly<Record<string, TranslationGroup | undefined>>;

const english: Table = resources.en;

/** The text under "namespace:key" of a namespace without groups. */
const textIn = (language: LanguageCode, fullKey: string) => {
  const [namespace, key] = fullKey.split(':');
  const table: Table = resources[language];
  const text = table[namespace]?.[key];
  return typeof text === 'object' ? undefined : text;
};

describe('the fixed English wording of the quiz, result card and added-program texts', () => {
  it.each([
    ['quitSmokingQuestions:welcome', 'Welcome to {{appName}}'],
    ['quitSmokingQuestions:other', 'Other'],
    ['quitSmokingQuestions:one', ' '],
    ['quitSmokingQuestions:zero', ' '],
    ['onboardingImages:week', 'Week'],
    ['onboardingImages:lastWeek', 'Last week'],
    ['onboardingImages:limitingBeliefsTitle', 'The limiting belief to overcome:'],
    ['onboardingImages:welcomeGiftTitle', 'Receive your welcome gift'],
    ['onboardingImages:welcomeGiftDescription', 'A free ebook guide to accelerate weight loss'],
    ['generalQuestions:welcome', 'Welcome to {{appName}}'],
    ['upsellCongratulations:title', 'Congratulations'],
    ['upsellCongratulations:getStarted', 'Get started'],
  ])('%s reads exactly %j', (fullKey, text) => {
    expect(textIn('en', fullKey)).toBe(text);
  });
});

// The added-program questionnaire names its own key for a text the onboarding quiz already shows.
const TWINS = [
  ['cigars', 'cigar'],
  ['habit', 'habitOrRoutine'],
  ['stress', 'stressOrAnxiety'],
  ['howOften', 'howOftenSmoke'],
  ['wakingUp', 'morningSmoke'],
  ['mainCauseOfConsumption', 'triggersQuestion'],
  ['within30Minutes', 'within6to30Minutes'],
  ['tooLateToQuit', 'tooLateToStop'],
  ['enjoySocialSituations', 'cantEnjoySocialSituations'],
  ['triedToQuitBefore', 'triedAndFailed'],
  ['partOfWhoIAm', 'partOfMyIdentity'],
].map(([own, shared]) => [`quitSmokingQuestions:${own}`, `quitSmokingQuestions:${shared}`]);

// Stored as shown and drawn inside « » on the result screens, so each keeps its own quotes.
const LIMITING_BELIEFS = [
  ...[
    'needToRelax',
    'willGainWeight',
    'tooLateToStop',
    'helpsMeFocus',
    'cantEnjoySocialSituations',
    'triedAndFailed',
    'lifeWillFeelBoring',
    'partOfMyIdentity',
    'tooLateToQuit',
    'enjoySocialSituations',
    'triedToQuitBefore',
    'lifeFeelsBoring',
    'partOfWhoIAm',
  ].map((key) => `quitSmokingQuestions:${key}`),
  ...[
    'imNotEnough',
    'dontDeserveGood',
    'rightBackground',
    'failEverything',
    'tooLate',
    'notLucky',
    'cantChange',
    'proveMyself',
    'bePerfect',
  ].map((key) => `selfLoveQuestions:${key}`),
];

// The only texts the quiz screens fill in; any other placeholder would show as written.
const PLACEHOLDERS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  quitSmokingQuestions: { welcome: '{{appName}}', tavoReview: '{{appName}}' },
  selfLoveQuestions: {
    youAreInRightPlace: '{{name}}',
    tavoReview: '{{appName}}',
    createAccountToSee: '{{appName}}',
  },
  onboardingImages: Object.fromEntries(
    [
      'weightLossReview1Review',
      'weightLossReview3Review',
      'noAlcoholReview1Review',
      'noAlcoholReview2Review',
      'noAlcoholReview3Review',
      'quitSmokingReview1Review',
      'quitSmokingReview3Review',
      'menopauseReview1Review',
      'menopauseReview2Review',
      'selfLoveReview2Review',
      'weightLossReview',
      'quitSmokingReview',
      'weightLossHypnosisDescription1',
    ].map((key) => [key, '{{appName}}']),
  ),
  generalQuestions: { welcome: '{{appName}}' },
  upsellCongratulations: {},
};

describe.each(Object.entries(PLACEHOLDERS))('the English %s texts', (namespace, expected) => {
  it('hold a placeholder only where the screen fills one in', () => {
    const texts = Object.entries(english[namespace] ?? {});
    const found = Object.fromEntries(
      texts.flatMap(([key, text]) => {
        const names = typeof text === 'string' ? (text.match(/\{\{[^}]*\}\}/g) ?? []) : [];
        return names.length > 0 ? [[key, names.join(' ')]] : [];
      }),
    );
    expect(texts.length).toBeGreaterThan(0);
    expect(found).toEqual(expected);
  });
});

describe.each(LANGUAGE_CODES)('the %s quiz texts', (language) => {
  it.each(TWINS)('give %s the text of %s', (own, shared) => {
    expect(textIn(language, own)).toBe(textIn(language, shared));
  });

  it('enclose every limiting belief in double quotation marks', () => {
    const unquoted = LIMITING_BELIEFS.filter((key) => !/^".+"$/.test(textIn(language, key) ?? ''));
    expect(unquoted).toEqual([]);
  });
});

const PROGRAMS = ['weightLoss', 'noAlcohol', 'quitSmoking', 'menopause', 'selfLove'];

describe.each([
  ['en', '"', '"'],
  ['it', '"', '"'],
  ['de', '„', '“'],
  ['fr', '«\u00a0', '\u00a0»'],
  ['es', '«', '»'],
] as const)('the %s result cards', (language, open, close) => {
  it('quote the self-love review box in the marks of the language', () => {
    const text = textIn(language, 'onboardingImages:selfLoveReview') ?? '';
    expect([text.startsWith(open), text.endsWith(close)]).toEqual([true, true]);
  });

  it('sign each testimonial with a first name and an initial, or a name and age', () => {
    const names = PROGRAMS.flatMap((program) =>
      [1, 2, 3].map((n) => `onboardingImages:${program}Review${n}Name`),
    );
    const misshapen = names.filter((key) => {
      const form = key.includes('menopause') ? /^\p{L}+, \d+( ans)?$/u : /^\p{L}+ \p{Lu}\.$/u;
      return !form.test(textIn(language, key) ?? '');
    });
    expect(misshapen).toEqual([]);
  });
});
