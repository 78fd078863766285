/*
 * Holds the two French settings labels, checked at compile time against the English table.
 */
import type { TranslationOf } from '../../types';
import type { settings as english } from '../en/settings';

export const settings = {
  language: 'Langue',
  title: 'Réglages',
} satisfies TranslationOf<typeof english>;
