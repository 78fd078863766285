/*
 * Carries the French message announcing the reward for regular listening.
 */
import type { TranslationOf } from '../../types';
import type { mysteryBox as english } from '../en/mysteryBox';

/**
 * The 7-day figure is fixed in the sentence, not a placeholder, and \n\n separates the
 * congratulation from the note about the e-mailed gift.
 */
export const mysteryBox = {
  title: 'Ta récompense est débloquée !',
  description:
    'Félicitations pour 7 jours d’écoute régulière : une vraie étape !\n\nNous t’envoyons un cadeau spécial à ton adresse e-mail. Continue, chaque séance te rapproche de ton objectif.',
  open: 'Je veux mon cadeau !',
} satisfies TranslationOf<typeof english>;
