/*
 * Contains the German text inviting the user to add a first counter, type-checked against its
 * English counterpart.
 */
import type { TranslationOf } from '../../types';
import type { sobrietyEmptyState as english } from '../en/sobrietyEmptyState';

export const sobrietyEmptyState = {
  title: 'Deine Reise beginnt jetzt',
  addYourFirstClock:
    'Füge deinen ersten Zähler hinzu und verfolge die Zeit, in der du dich für dich entscheidest',
  addSobrietyClock: 'Serie starten',
} satisfies TranslationOf<typeof english>;
