import { LANGUAGE_CODES } from '../languages';
import { resources } from '../locales';

// The programs' names as both Home's switcher and Explore's cards show them.
const TITLE_KEYS = [
  'reachWeight',
  'quitAlcohol',
  'quitSmoking',
  'sootheMenopause',
  'selfLove',
  'deepBalance',
  'corvani',
  'financialAbundance',
  'loveConnection',
  'highConfidence',
  'careerExpansion',
  'brisel',
  'careerBoost',
  'intimacyConfidence',
] as const;

describe('the program titles of the Explore cards', () => {
  it.each(LANGUAGE_CODES)('read as Home does, and brisel by name, in %s', (code) => {
    const table = resources[code];
    const titles = (group: Record<string, unknown> | undefined) =>
      TITLE_KEYS.map((key) => [key, group?.[key]]);
    expect(titles(table.programsScreen)).toEqual(titles(table.home));
    expect(table.programsScreen?.brisel).toBe('Brisel');
  });
});
