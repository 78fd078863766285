import { brandConfig, PROGRAM_IDS } from '@/program/brandConfig';

import { LANGUAGE_CODES } from '../languages';
import { resources } from '../locales';
import type { TranslationGroup } from '../types';

const group = (language: (typeof LANGUAGE_CODES)[number]): TranslationGroup =>
  resources[language].affirmationCard;

const textAt = (table: TranslationGroup, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        typeof node === 'object' && node !== null ? (node as TranslationGroup)[part] : undefined,
      table,
    );

const leaves = (table: TranslationGroup, prefix = ''): [string, string | null][] =>
  Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, string | null]],
  );

const CHECK_IN_PROGRAMS = PROGRAM_IDS.filter((id) => brandConfig[id].HAS_AI_AFFIRMATION_FEATURE);

// The per-program keys come from the program table, out of reach of the scan of the code.
const programKeys = (program: (typeof CHECK_IN_PROGRAMS)[number]): string[] => {
  const phases = brandConfig[program].WORDINGS.AFFIRMATION_PHASES;
  if (!phases) return [`program ${program} has no check-in wording`];
  const { PHASE2, PHASE3 } = phases;
  return [
    `phase2.${PHASE2.TITLE}`,
    ...(PHASE2.DESCRIPTION ? [`phase2.${PHASE2.DESCRIPTION}`] : []),
    `phase2.options.${PHASE2.OPTION1}`,
    `phase2.options.${PHASE2.OPTION2}`,
    `phase3.${PHASE3.TITLE}`,
    ...PHASE3.OPTIONS.map((chip) => `phase3.options.${chip}`),
    `angleNames.${program}`,
    `angleFallbackAffirmation.${program}`,
  ];
};

const SPELLED_ALIKE = new Set([
  'phase1.options.neutral',
  'phase3.options.stress',
  'phase3.options.gratitude',
  'phase3.options.invisible',
]);

describe('the affirmation check-in texts', () => {
  it('has the check-in wording for exactly the five programs with the feature', () => {
    expect(CHECK_IN_PROGRAMS).toEqual([
      'weight-loss',
      'no-alcohol',
      'quit-smoking',
      'self-love',
      'deep-balance',
    ]);
  });

  it.each(LANGUAGE_CODES)('in %s holds all 88 keys, each with a text', (language) => {
    const texts = leaves(group(language));
    expect(texts).toHaveLength(88);
    expect(texts.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    const missing = CHECK_IN_PROGRAMS.flatMap(programKeys).filter(
      (path) => typeof textAt(group(language), path) !== 'string',
    );
    expect(missing).toEqual([]);
  });

  it('puts a no-break space before French ? ! : and ;', () => {
    const faults = leaves(group('fr')).filter(([, text]) =>
      /(^|[^\u00a0\u202f])[?!:;]/.test(text ?? ''),
    );
    expect(faults).toEqual([]);
  });

  it('keeps two spaces after the pill’s emoji in English and one elsewhere', () => {
    expect(group('en').yourDailyBoost).toBe('🩷  Your daily boost');
    for (const language of LANGUAGE_CODES.filter((code) => code !== 'en'))
      expect(group(language).yourDailyBoost).toMatch(/^🩷 \S/);
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    'in %s leaves English only where a word is spelled alike',
    (language) => {
      const english = new Map(leaves(group('en')));
      const alike = leaves(group(language))
        .filter(([path, text]) => english.get(path) === text)
        .map(([path]) => path);
      expect(alike.filter((path) => !SPELLED_ALIKE.has(path))).toEqual([]);
    },
  );
});
