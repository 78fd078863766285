/*
 * Holds one English label; its key says clocks, its text counters.
 */
import type { TranslationGroup } from '../../types';

export const weightLoss = {
  addMoreSobrietyClocks: 'Add More Counters',
} satisfies TranslationGroup;
