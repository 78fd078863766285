/*
 * French prompt for the current weight, telling the user that it helps to calculate the
 * programme's length.
 */
import type { TranslationOf } from '../../types';
import type { updateWeight as english } from '../en/updateWeight';

export const updateWeight = {
  title: 'Mets à jour ton poids',
  descr: 'Ton poids actuel nous aidera à calculer la durée de ton programme Deep Transformation.',
  update: 'Continuer',
} satisfies TranslationOf<typeof english>;
