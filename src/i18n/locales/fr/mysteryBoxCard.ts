/*
 * Gives the French states of a mystery box card, counting down to its opening.
 */
import type { TranslationOf } from '../../types';
import type { mysteryBoxCard as english } from '../en/mysteryBoxCard';

/**
 * titleNotOpened is always plural: 3 gives "dans 3 jours". titleTomorrow provides the wording for
 * one day left.
 */
export const mysteryBoxCard = {
  locked: 'Verrouillée',
  unlocked: 'Déverrouillée',
  titleNotOpened: 'La boîte mystère s’ouvre dans {{days}} jours',
  titleTomorrow: 'La boîte mystère s’ouvre demain',
  titleOpen: 'Ouvre ta boîte mystère !',
} satisfies TranslationOf<typeof english>;
