/*
 * Spanish text for a recommendation survey; the end labels spell out 0 and 10, so they must match
 * the scale offered.
 */
import type { TranslationOf } from '../../types';
import type { ratingSheet as english } from '../en/ratingSheet';

export const ratingSheet = {
  title: '¿Qué probabilidad hay de que nos recomiendes a tus amigos?',
  notLikely: '0 - Nada probable',
  likely: '10 - Muy probable',
  submit: 'Enviar',
  titleFeedback:
    'Tu opinión significa mucho para nosotros. ¿Estás disfrutando de tu camino hasta ahora?',
} satisfies TranslationOf<typeof english>;
