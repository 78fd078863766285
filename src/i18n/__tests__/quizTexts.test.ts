import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { resources } from '../locales';
import type { TranslationGroup, TranslationLeaf } from '../types';

type Namespaces = Readonly<Record<string, TranslationGroup | undefined>>;

const QUIZ_NAMESPACES = [
  'onboardingQuestions',
  'menopauseQuestions',
  'noAlcoholQuestions',
] as const;

const TRANSLATIONS = LANGUAGE_CODES.filter((code) => code !== 'en');

/** The text under "namespace:key" in one language's table. */
const textAt = (language: LanguageCode, fullKey: string): TranslationLeaf | undefined => {
  const [namespace, key] = fullKey.split(':');
  return (resources[language] as Namespaces)[namespace]?.[key] as TranslationLeaf | undefined;
};

const keysOf = (namespace: string): string[] =>
  Object.keys((resources.en as Namespaces)[namespace] ?? {}).map((key) => `${namespace}:${key}`);

describe('the quiz texts', () => {
  it.each([
    ['onboardingQuestions:one', ' '],
    ['onboardingQuestions:other', 'Other'],
    ['onboardingQuestions:zero', ' '],
    ['onboardingQuestions:welcome', 'Welcome to {{appName}}'],
    ['onboardingQuestions:youAreInRightPlace', "You're in the right place {{name}}"],
    [
      'onboardingQuestions:estimationForResult',
      "{{name}} here's our estimate for a realistic, progressive and lasting result",
    ],
    ['onboardingQuestions:goal', 'Goal'],
    ['onboardingQuestions:pathology', 'Pathology'],
    ['onboardingQuestions:yourClick', 'Your click'],
    ['onboardingQuestions:name', 'Name'],
    ['onboardingQuestions:age', 'Age'],
    ['onboardingQuestions:program', 'Program'],
    ['onboardingQuestions:sootheMenopause', 'Soothe menopause'],
    ['onboardingQuestions:dietTitle', 'Diet'],
    ['onboardingQuestions:weightLossHypnosisTitle', 'Our Hypnosis Program'],
    ['onboardingQuestions:smokingTitle', 'Willpower'],
    ['onboardingQuestions:quitSmokingHypnosisTitle', 'Our Hypnosis Program'],
    ['onboardingQuestions:menopauseTitle', 'HRT'],
    ['onboardingQuestions:menopauseHypnosisTitle', 'Our Hypnosis Program'],
    ['onboardingQuestions:selfLoveTitle', 'Books & self-help tips'],
    ['onboardingQuestions:selfLoveHypnosisTitle', 'Hypnosis'],
    ['menopauseQuestions:one', ' '],
    ['menopauseQuestions:other', 'Other'],
    ['menopauseQuestions:zero', ' '],
    ['menopauseQuestions:welcome', 'Welcome to {{appName}}'],
    ['menopauseQuestions:menstrualStatus', 'Menstrual status'],
    ['menopauseQuestions:urgency', 'Urgency'],
    ['menopauseQuestions:anxietyMoodSwings', 'Anxiety / Mood swings'],
    ['menopauseQuestions:excellent', 'Excellent'],
    ['menopauseQuestions:whyHypnosisTitle', 'Why is hypnosis\nan excellent choice?'],
    [
      'menopauseQuestions:scientificallyProvenMethod1',
      'Hypnosis is a scientifically proven method that ',
    ],
    [
      'menopauseQuestions:estimationForResult',
      'Here\u2019s our estimate for a realistic, progressive and lasting result',
    ],
    ['menopauseQuestions:projectedProgress', 'Your projected progress'],
    ['menopauseQuestions:yourPlan', 'Your symptoms relief plan'],
    ['menopauseQuestions:successProbability', 'Probability of success: <b>96%</b>'],
    ['menopauseQuestions:usersSay', 'What our users say about {{appName}}'],
    ['menopauseQuestions:expertTitle', 'Experts behind Your plan'],
    ['menopauseQuestions:expertName', 'Ilvane Quarnel\n'],
    ['menopauseQuestions:expert', 'Ericksonian hypnotheraphy expert'],
    ['noAlcoholQuestions:one', ' '],
    ['noAlcoholQuestions:other', 'Other'],
    ['noAlcoholQuestions:zero', ' '],
    ['noAlcoholQuestions:welcome', 'Welcome to {{appName}}'],
    ['noAlcoholQuestions:youAreInRightPlace', "You're in the right place {{name}}"],
    ['noAlcoholQuestions:yourGoal', 'Your goal'],
    ['noAlcoholQuestions:quantity', 'Quantity'],
  ])('give %s the English text %j', (key, text) => {
    expect(textAt('en', key)).toBe(text);
  });

  // English that shows through a translation reads as a missing text; these are the same word.
  const SAME_AS_ENGLISH: Record<Exclude<LanguageCode, 'en'>, readonly string[]> = {
    it: [
      'onboardingQuestions:menopauseTitle',
      'onboardingQuestions:no',
      'menopauseQuestions:expertName',
      'menopauseQuestions:no',
      'noAlcoholQuestions:no',
    ],
    de: [
      'onboardingQuestions:depression',
      'onboardingQuestions:diabetes',
      'onboardingQuestions:menopauseTitle',
      'onboardingQuestions:motivation',
      'onboardingQuestions:name',
      'menopauseQuestions:anxietyMoodSwings',
      'menopauseQuestions:depression',
      'menopauseQuestions:diabetes',
      'menopauseQuestions:expertName',
      'noAlcoholQuestions:vision',
    ],
    fr: [
      'onboardingQuestions:hypertension',
      'onboardingQuestions:junkFood',
      'onboardingQuestions:motivation',
      'menopauseQuestions:excellent',
      'menopauseQuestions:expertName',
      'menopauseQuestions:hypertension',
      'noAlcoholQuestions:impact',
      'noAlcoholQuestions:intentions',
      'noAlcoholQuestions:vision',
    ],
    es: [
      'onboardingQuestions:alcohol',
      'onboardingQuestions:diabetes',
      'onboardingQuestions:menopauseHypnosisDescription1',
      'onboardingQuestions:no',
      'menopauseQuestions:diabetes',
      'menopauseQuestions:expertName',
      'menopauseQuestions:no',
      'noAlcoholQuestions:no',
    ],
  };

  it.each(TRANSLATIONS)(
    'in %s repeat an English text only where the word is the same',
    (language) => {
      const same = QUIZ_NAMESPACES.flatMap(keysOf).filter(
        (key) => textAt(language, key) === textAt('en', key),
      );
      expect(same).toEqual(SAME_AS_ENGLISH[language]);
    },
  );
});

const QUOTED_BELIEFS = [
  ...[
    'noWillpower',
    'finishPlate',
    'afraidOfMissingOut',
    'likeMotherFather',
    'whatsThePoint',
    'alwaysBeenLikeThis',
    'dontDeserve',
    'notSupported',
  ].map((key) => `onboardingQuestions:${key}`),
  ...[
    'motherStruggled',
    'gainWeightNothingICanDo',
    'losingFemininity',
    'endOfVitality',
    'tooOldToFeelConfident',
    'fearAging',
    'liveWithIt',
    'needMedication',
  ].map((key) => `menopauseQuestions:${key}`),
];

// Written as code points: several are joined sequences that look alike on screen.
const LEADING_EMOJI: Readonly<Record<string, string>> = {
  buyNewClothes: '\u{1F6CD}\u{FE0F}',
  spaDay: '\u{1F486}',
  charity: '\u{1FAF6}',
  changeJob: '\u{2728}',
  lovelyTrip: '\u{1F334}',
  healthier: '\u{1F331}',
  morePresent: '\u{1F49E}',
  achievingGoals: '\u{1F680}',
  regainingControl: '\u{1F4AA}',
  needToRelax: '\u{1F486}\u{1F3FB}\u{200D}\u{2640}\u{FE0F}',
  noFunWithout: '\u{1F973}',
  whatIsThePoint: '\u{1F937}\u{1F3FB}\u{200D}\u{2640}\u{FE0F}',
  partOfIdentity: '\u{1FA9E}',
  facingEmotions: '\u{1F648}',
  betterLife: '\u{1F614}',
  friendsExpect: '\u{1F57A}',
};

const EMOJI_BELIEFS = [
  'needToRelax',
  'noFunWithout',
  'whatIsThePoint',
  'partOfIdentity',
  'facingEmotions',
  'betterLife',
  'friendsExpect',
];

const INTENSITY_LEVELS = ['barelyNoticeable', 'mild', 'moderate', 'severe', 'verySevere'];

describe.each(LANGUAGE_CODES)('the %s quiz texts', (language) => {
  const text = (key: string) => textAt(language, key) ?? '';

  it('put each limiting belief in straight double quotes, as the result panel shows it', () => {
    const unquoted = QUOTED_BELIEFS.filter((key) => !/^"[^"]+"$/.test(text(key)));
    expect(unquoted).toEqual([]);
    expect(text('onboardingQuestions:noParticularBelief')).not.toContain('"');
    expect(text('menopauseQuestions:noParticularLimitingBelief')).not.toContain('"');
  });

  it('open the no-alcohol reward, vision and belief answers with their emoji and one blank', () => {
    const wrong = Object.entries(LEADING_EMOJI)
      .filter(([key, emoji]) => !text(`noAlcoholQuestions:${key}`).startsWith(`${emoji} `))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
    expect(text('noAlcoholQuestions:other')).toMatch(/^\p{L}/u);
    expect(text('noAlcoholQuestions:uncertain')).toMatch(/^\p{L}+$/u);
  });

  it('quote the no-alcohol beliefs after their emoji', () => {
    const unquoted = EMOJI_BELIEFS.filter((key) => {
      const belief = text(`noAlcoholQuestions:${key}`).slice(LEADING_EMOJI[key].length + 1);
      return !/^"[^"]+"$/.test(belief);
    });
    expect(unquoted).toEqual([]);
  });

  it('rank the intensity answers from 1 to 5, each over a lower-case second line', () => {
    INTENSITY_LEVELS.forEach((level, index) => {
      expect(text(`menopauseQuestions:${level}`)).toMatch(new RegExp(`^${index + 1}\\. \\S`));
      expect(text(`menopauseQuestions:${level}Subtext`)).toMatch(/^\p{Ll}/u);
    });
  });

  it('join the two halves of the scientific-method sentence with one blank', () => {
    expect(text('menopauseQuestions:scientificallyProvenMethod1')).toMatch(/\S $/);
    expect(text('menopauseQuestions:scientificallyProvenMethod2')).toMatch(/^\S/);
  });

  it('put the expert title on the line after the name', () => {
    expect(text('menopauseQuestions:expertName')).toBe('Ilvane Quarnel\n');
  });

  it('keep the figures of the study sentence and the success line', () => {
    expect(text('onboardingQuestions:hypnosisScientificallyProven')).toMatch(/\+700%$/);
    expect(text('menopauseQuestions:successProbability')).toMatch(/ <b>96%<\/b>$/);
  });
});

it.each([
  ['en', 2],
  ['it', 1],
  ['de', 2],
  ['fr', 2],
  ['es', 2],
] as const)(
  'the %s why-hypnosis heading of the menopause quiz has %i line(s)',
  (language, lines) => {
    expect(textAt(language, 'menopauseQuestions:whyHypnosisTitle')?.split('\n')).toHaveLength(
      lines,
    );
  },
);

describe('the landing paragraph of the weight-loss and no-alcohol quizzes', () => {
  const paragraphs = (language: LanguageCode) => [
    textAt(language, 'onboardingQuestions:rightPlaceDescription'),
    textAt(language, 'noAlcoholQuestions:rightPlaceDescription'),
  ];

  it.each(['en', 'it', 'es'] as const)('is one text in %s', (language) => {
    const [weightLoss, noAlcohol] = paragraphs(language);
    expect(noAlcohol).toBe(weightLoss);
  });

  it.each(['de', 'fr'] as const)('is worded twice in %s', (language) => {
    const [weightLoss, noAlcohol] = paragraphs(language);
    expect(noAlcohol).not.toBe(weightLoss);
  });
});
