import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { resources } from '../locales';

type DescriptionKey = keyof typeof resources.en.sessionDescriptions;

const TRANSLATIONS = LANGUAGE_CODES.filter((code) => code !== 'en');
const ENGLISH_KEYS = Object.keys(resources.en.sessionDescriptions) as DescriptionKey[];

const textOf = (language: LanguageCode, key: DescriptionKey): string =>
  resources[language].sessionDescriptions[key] ?? '';

const WEIGHT_LOSS_DAYS = ENGLISH_KEYS.filter((key) => key.endsWith('Description')).filter(
  (key) => !['layingFoundationsDescription', 'morningAlignmentDescription'].includes(key),
);
const PROGRAMS = ENGLISH_KEYS.filter((key) => key.startsWith('core'));
const CARD_LINES = ENGLISH_KEYS.filter((key) => key.startsWith('short'));
const AFFIRMATIONS = ENGLISH_KEYS.filter(
  (key) => key.startsWith('boost') && !WEIGHT_LOSS_DAYS.includes(key),
);
const INTROS = ENGLISH_KEYS.filter((key) => key.startsWith('introduction'));
const STABILIZATIONS = ENGLISH_KEYS.filter((key) => key.startsWith('stabilization'));
const TRANSFORMATIONS = ENGLISH_KEYS.filter((key) => key.startsWith('transformation'));

describe('the English session descriptions', () => {
  it('fall into the families the screens expect', () => {
    expect([
      WEIGHT_LOSS_DAYS.length,
      PROGRAMS.length,
      CARD_LINES.length,
      AFFIRMATIONS.length,
      INTROS.length,
      STABILIZATIONS.length,
      TRANSFORMATIONS.length,
    ]).toEqual([20, 11, 6, 9, 9, 9, 3]);
  });

  // Long enough to say what the session does, short enough for the cards that cut them.
  it.each([
    ['weight-loss day', WEIGHT_LOSS_DAYS, 210, 300],
    ['program', PROGRAMS, 490, 730],
    ['card line', CARD_LINES, 87, 101],
    ['affirmation booster', AFFIRMATIONS, 450, 730],
    ['intro', INTROS, 205, 305],
    ['stabilization', STABILIZATIONS, 280, 320],
    ['transformation', TRANSFORMATIONS, 350, 420],
  ])('keep each %s text within its length', (_, keys, min, max) => {
    const outside = keys.filter((key) => {
      const { length } = textOf('en', key);
      return length < min || length > max;
    });
    expect(outside).toEqual([]);
  });

  it('name the brand through appName in every stabilization text', () => {
    const withAppName = ENGLISH_KEYS.filter((key) => textOf('en', key).includes('{{appName}}'));
    expect(withAppName).toEqual(STABILIZATIONS);
  });

  it('call only the weight-loss follow-up a stabilization program', () => {
    expect(textOf('en', 'stabilization')).toContain('deep stabilization program');
    STABILIZATIONS.filter((key) => key !== 'stabilization').forEach((key) => {
      expect(textOf('en', key)).toContain('deep transformation program');
    });
  });
});

const wordsOf = (text: string) => text.split(/\s+/);

it.each([
  ['en', 1],
  ['it', 1],
  ['de', 0],
  ['fr', 1],
  ['es', 1],
] as const)(
  'the %s first weight-loss day reads as the program description but for %i word(s)',
  (language, changed) => {
    const day = wordsOf(textOf(language, 'layingFoundationsDescription'));
    const program = wordsOf(textOf(language, 'coreWeightLoss'));
    expect(day).toHaveLength(program.length);
    expect(day.filter((word, index) => word !== program[index])).toHaveLength(changed);
  },
);

// Descriptions that one language gives a single wording; every other key has a text of its own.
const SHARED_WORDING: Record<LanguageCode, readonly (readonly DescriptionKey[])[]> = {
  en: [
    ['boostAlcohol', 'boostMenopause', 'boostSmoking'],
    ['shortDeepBalance', 'shortIntimacyConfidence'],
    ['stabilizationDeepBalance', 'stabilizationIntimacyConfidence', 'stabilizationSelfLove'],
  ],
  it: [['stabilizationDeepBalance', 'stabilizationIntimacyConfidence', 'stabilizationSelfLove']],
  de: [
    ['coreWeightLoss', 'layingFoundationsDescription'],
    ['shortDeepBalance', 'shortIntimacyConfidence'],
    ['stabilizationDeepBalance', 'stabilizationIntimacyConfidence', 'stabilizationSelfLove'],
  ],
  fr: [
    ['boostAlcohol', 'boostMenopause', 'boostSmoking'],
    ['shortDeepBalance', 'shortIntimacyConfidence'],
    ['stabilizationDeepBalance', 'stabilizationIntimacyConfidence', 'stabilizationSelfLove'],
  ],
  es: [
    ['boostAlcohol', 'boostMenopause', 'boostSmoking'],
    ['shortDeepBalance', 'shortIntimacyConfidence'],
    ['stabilizationDeepBalance', 'stabilizationIntimacyConfidence', 'stabilizationSelfLove'],
  ],
};

describe.each(LANGUAGE_CODES)('the %s session descriptions', (language) => {
  const lines = (key: DescriptionKey) => textOf(language, key).split('\n');

  it('keep the line breaks of their form', () => {
    const broken = [...WEIGHT_LOSS_DAYS, ...CARD_LINES, ...AFFIRMATIONS].filter(
      (key) => lines(key).length !== 1,
    );
    expect(broken).toEqual([]);
    expect(INTROS.filter((key) => lines(key).length === 2)).toEqual([
      'introduction',
      'introductionMenopause',
    ]);
    expect(lines('socialSituationsDescr')).toHaveLength(3);
    PROGRAMS.forEach((key) => {
      expect(lines(key).length).toBeGreaterThanOrEqual(2);
      expect(lines(key).length).toBeLessThanOrEqual(5);
    });
  });

  it('invite to listen at bedtime in every program description', () => {
    expect(PROGRAMS.filter((key) => !textOf(language, key).includes('🎧🌙 '))).toEqual([]);
  });

  it('close every stabilization text with a purple heart', () => {
    expect(STABILIZATIONS.filter((key) => !textOf(language, key).endsWith('💜'))).toEqual([]);
  });

  it('share a wording only where agreed', () => {
    const byText = new Map<string, DescriptionKey[]>();
    ENGLISH_KEYS.forEach((key) => {
      byText.set(textOf(language, key), [...(byText.get(textOf(language, key)) ?? []), key]);
    });
    const shared = [...byText.values()].filter((keys) => keys.length > 1);
    expect(shared.map((keys) => [...keys].sort()).sort()).toEqual(SHARED_WORDING[language]);
  });
});

describe.each(TRANSLATIONS)('the %s session descriptions', (language) => {
  it('never leave a text in English', () => {
    expect(ENGLISH_KEYS.filter((key) => textOf(language, key) === textOf('en', key))).toEqual([]);
  });
});

describe('the session descriptions of every brand', () => {
  // Programs are shared between brands: a description names the app through {{appName}}.
  it.each(LANGUAGE_CODES)('name no brand by its own name in %s', (language) => {
    const naming = ENGLISH_KEYS.filter((key) =>
      /\b(Tavo|Lunessa|Corvani)\b/.test(textOf(language, key)),
    );
    expect(naming).toEqual([]);
  });
});
