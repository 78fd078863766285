/*
 * German labels for when to listen. Go by the text, not the key: `morning` means before breakfast,
 * while `alignment` reads "Morgens".
 */
import type { TranslationOf } from '../../types';
import type { boostSessionCard as english } from '../en/boostSessionCard';

export const boostSessionCard = {
  snack: 'Snackzeit',
  morning: 'Vor dem Frühstück',
  alignment: 'Morgens',
  anytime: 'Jederzeit',
  beforeMeal: 'Vor einer Mahlzeit',
  beforeGoingOut: 'Vor dem Ausgehen',
  bedTime: 'Vor dem Schlafen',
} satisfies TranslationOf<typeof english>;
