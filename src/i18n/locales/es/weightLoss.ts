/*
 * Single Spanish label for adding more counters, checked against English.
 */
import type { TranslationOf } from '../../types';
import type { weightLoss as english } from '../en/weightLoss';

export const weightLoss = {
  addMoreSobrietyClocks: 'Añadir más contadores',
} satisfies TranslationOf<typeof english>;
