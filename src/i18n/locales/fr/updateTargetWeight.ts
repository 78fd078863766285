/*
 * French prompt to keep the target weight or set a more ambitious one before the programme is
 * created.
 */
import type { TranslationOf } from '../../types';
import type { updateTargetWeight as english } from '../en/updateTargetWeight';

export const updateTargetWeight = {
  title: 'Mets à jour ton poids cible',
  descr: 'Tu peux garder cet objectif ou te lancer un défi encore plus grand.',
  update: 'Créer mon programme',
} satisfies TranslationOf<typeof english>;
