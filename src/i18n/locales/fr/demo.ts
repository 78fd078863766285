/*
 * Contains a handful of French labels for a demo view, checked against their English counterparts.
 */
import type { TranslationOf } from '../../types';
import type { demo as english } from '../en/demo';

export const demo = {
  debug: 'Débogage',
  locale: 'Langue',
  seeChanges: 'Voir tes modifications',
  stepOne: 'Première étape',
} satisfies TranslationOf<typeof english>;
