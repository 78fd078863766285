/*
 * Holds one French label, for adding further counters.
 */
import type { TranslationOf } from '../../types';
import type { weightLoss as english } from '../en/weightLoss';

export const weightLoss = {
  addMoreSobrietyClocks: 'Ajouter d’autres compteurs',
} satisfies TranslationOf<typeof english>;
