/*
 * Spanish prompt for the current weight, explaining that it is used to work out the programme's
 * length.
 */
import type { TranslationOf } from '../../types';
import type { updateWeight as english } from '../en/updateWeight';

export const updateWeight = {
  title: 'Actualiza tu peso',
  descr:
    'Tu peso actualizado nos ayudará a calcular la duración de tu programa Deep Transformation.',
  update: 'Continuar',
} satisfies TranslationOf<typeof english>;
