import { resources } from '../locales';
import type { TranslationGroup } from '../types';

// Texts said to every user of the first-session slides and the end of a cycle: forms that only
// address a man read wrong to everyone else. The menopause texts address women on purpose.
const NAMESPACES = [
  'quitSmokingSessionOnboarding',
  'afterLastSession',
  'afterLastTransformation',
  'afterLastStabilization',
] as const;

// Whole words: \b would not bound a word that starts or ends with an accented letter.
const words = (list: string) => new RegExp(`(?<!\\p{L})(${list})(?!\\p{L})`, 'u');
const MASCULINE_ONLY = {
  it: words('Benvenuto|pronto|fiero|libero|comodo|fumatore'),
  es: words('Bienvenido|listo|orgulloso|cómodo|fumador'),
  fr: words('prêt|fier|libéré du|équilibré|fumeur'),
} as const;

const textsOf = (group: TranslationGroup | null | undefined, path = ''): [string, string][] =>
  Object.entries(group ?? {}).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[`${path}${key}`, value]];
    return typeof value === 'object' ? textsOf(value, `${path}${key}.`) : [];
  });

describe('the texts said to every user', () => {
  it.each(Object.entries(MASCULINE_ONLY))('address everyone in %s', (language, pattern) => {
    const table: Readonly<Record<string, TranslationGroup | undefined>> =
      resources[language as keyof typeof MASCULINE_ONLY];
    const masculine = NAMESPACES.flatMap((namespace) =>
      textsOf(table[namespace])
        .filter(([key, text]) => !key.includes('Menopause') && pattern.test(text))
        .map(([key]) => `${namespace}:${key}`),
    );
    expect(masculine).toEqual([]);
  });
});
