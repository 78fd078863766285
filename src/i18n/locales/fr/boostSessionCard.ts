/*
 * French labels for the moment of day a session suits, such as before a meal or at bedtime,
 * checked against the English table.
 */
import type { TranslationOf } from '../../types';
import type { boostSessionCard as english } from '../en/boostSessionCard';

export const boostSessionCard = {
  snack: 'Pause goûter',
  morning: 'Avant le petit-déjeuner',
  alignment: 'Le matin',
  anytime: 'À tout moment',
  beforeMeal: 'Avant un repas',
  beforeGoingOut: 'Avant de sortir',
  bedTime: 'Au coucher',
} satisfies TranslationOf<typeof english>;
