/*
 * Italian labels for the moment a session suits, such as snack time or before going out.
 */
import type { TranslationOf } from '../../types';
import type { boostSessionCard as english } from '../en/boostSessionCard';

/**
 * Go by the key, not by its sense: morning reads 'before breakfast', while alignment carries the
 * plain word for morning.
 */
export const boostSessionCard = {
  snack: 'Ora dello spuntino',
  morning: 'Prima di colazione',
  alignment: 'Mattina',
  anytime: 'In qualsiasi momento',
  beforeMeal: 'Prima di un pasto',
  beforeGoingOut: 'Prima di uscire',
  bedTime: 'Prima di dormire',
} satisfies TranslationOf<typeof english>;
