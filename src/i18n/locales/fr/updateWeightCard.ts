/*
 * French title and description that invite the user to enter today's weight in return for personal
 * feedback.
 */
import type { TranslationOf } from '../../types';
import type { updateWeightCard as english } from '../en/updateWeightCard';

export const updateWeightCard = {
  title: 'Mets à jour ton poids aujourd’hui',
  descr:
    'Saisis ton poids actuel pour suivre tes progrès et recevoir un retour et un programme personnalisés',
} satisfies TranslationOf<typeof english>;
