/*
 * Supplies the French text for the favourites list, with separate empty messages for programme
 * sessions and boosters.
 */
import type { TranslationOf } from '../../types';
import type { favoritesScreen as english } from '../en/favoritesScreen';

/**
 * removeDialog must keep its nesting to match the English type; minutesShort expects a plain
 * number, so 15 gives "15 min".
 */
export const favoritesScreen = {
  title: 'Favoris',
  emptyPrograms: "Aucune séance de programme en favori pour l'instant.",
  emptyBoosters: "Aucun booster en favori pour l'instant.",
  removeDialog: {
    title: 'Retirer des favoris ?',
    message: 'Veux-tu retirer cette séance de tes favoris ?',
    cancel: 'Annuler',
    remove: 'Retirer',
  },
  minutesShort: '{{minutes}} min',
} satisfies TranslationOf<typeof english>;
