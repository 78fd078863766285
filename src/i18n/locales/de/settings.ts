/*
 * Holds the German settings labels, checked at compile time against the English object.
 */
import type { TranslationOf } from '../../types';
import type { settings as english } from '../en/settings';

export const settings = {
  language: 'Sprache',
  title: 'Einstellungen',
} satisfies TranslationOf<typeof english>;
