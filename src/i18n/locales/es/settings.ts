/*
 * Spanish wording for the language and settings labels, checked against English.
 */
import type { TranslationOf } from '../../types';
import type { settings as english } from '../en/settings';

export const settings = {
  language: 'Idioma',
  title: 'Ajustes',
} satisfies TranslationOf<typeof english>;
