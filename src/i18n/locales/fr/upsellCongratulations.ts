/*
 * French congratulations that explain how to switch between programmes from the home page.
 */
import type { TranslationOf } from '../../types';
import type { upsellCongratulations as english } from '../en/upsellCongratulations';

/**
 * The switching hint describes the arrow beside the profile icon in words, so it depends on that
 * layout.
 */
export const upsellCongratulations = {
  easilySwitch:
    "Tu peux facilement passer d'un programme à l'autre depuis la page d'accueil, grâce à la petite flèche à côté de l'icône de ton profil.",
  getStarted: 'Commencer',
  title: 'Félicitations',
} satisfies TranslationOf<typeof english>;
