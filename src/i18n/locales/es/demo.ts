/*
 * Spanish labels for a small demo: debugging, language, seeing changes and a first step.
 */
import type { TranslationOf } from '../../types';
import type { demo as english } from '../en/demo';

export const demo = {
  debug: 'Depuración',
  locale: 'Idioma',
  seeChanges: 'Mira tus cambios',
  stepOne: 'Primer paso',
} satisfies TranslationOf<typeof english>;
