import type { TranslationGroup } from '../../types';

export const demo = {
  debug: 'Debug',
  locale: 'Locale',
  seeChanges: 'See Your Changes',
  stepOne: 'Step One',
} satisfies TranslationGroup;
