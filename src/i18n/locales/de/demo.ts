/*
 * German texts for a demo view, a handful of short labels without placeholders.
 */
import type { TranslationOf } from '../../types';
import type { demo as english } from '../en/demo';

export const demo = {
  debug: 'Debug',
  locale: 'Sprache',
  seeChanges: 'Sieh dir deine Änderungen an',
  stepOne: 'Schritt eins',
} satisfies TranslationOf<typeof english>;
