/*
 * Spanish phrases telling the listener when a booster suits the day; alignment is worded as a
 * time, 'Por la mañana', not as a translation of its key.
 */
import type { TranslationOf } from '../../types';
import type { boostSessionCard as english } from '../en/boostSessionCard';

export const boostSessionCard = {
  snack: 'Hora del tentempié',
  morning: 'Antes del desayuno',
  alignment: 'Por la mañana',
  anytime: 'En cualquier momento',
  beforeMeal: 'Antes de una comida',
  beforeGoingOut: 'Antes de salir',
  bedTime: 'Antes de dormir',
} satisfies TranslationOf<typeof english>;
