import { LANGUAGE_CODES, type LanguageCode } from '../languages';
import { resources } from '../locales';
import type { TranslationGroup, TranslationLeaf } from '../types';

type Namespaces = Readonly<Record<string, TranslationGroup | undefined>>;

const QUIZ_NAMESPACES = ['onboardingQuestions'] as const;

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
  ])('give %s the English text %j', (key, text) => {
    expect(textAt('en', key)).toBe(text);
  });

  // English that shows through a translation reads as a missing text; these are the same word.
  const SAME_AS_ENGLISH: Record<Exclude<LanguageCode, 'en'>, readonly string[]> = {
    it: ['onboardingQuestions:menopauseTitle', 'onboardingQuestions:no'],
    de: [
      'onboardingQuestions:depression',
      'onboardingQuestions:diabetes',
      'onboardingQuestions:menopauseTitle',
      'onboardingQuestions:motivation',
      'onboardingQuestions:name',
    ],
    fr: [
      'onboardingQuestions:hypertension',
      'onboardingQuestions:junkFood',
      'onboardingQuestions:motivation',
    ],
    es: [
      'onboardingQuestions:alcohol',
      'onboardingQuestions:diabetes',
      'onboardingQuestions:menopauseHypnosisDescription1',
      'onboardingQuestions:no',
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
