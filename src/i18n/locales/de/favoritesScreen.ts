/*
 * German texts for the list of favourites.
 */
import type { TranslationOf } from '../../types';
import type { favoritesScreen as english } from '../en/favoritesScreen';

/**
 * The group `removeDialog` has the same keys as the one for downloads but its own message, since
 * here a session only leaves the favourites.
 */
export const favoritesScreen = {
  title: 'Favoriten',
  emptyPrograms: 'Noch keine Programmsitzungen in deinen Favoriten.',
  emptyBoosters: 'Noch keine Booster in deinen Favoriten.',
  removeDialog: {
    title: 'Aus Favoriten entfernen?',
    message: 'Möchtest du diese Sitzung aus deinen Favoriten entfernen?',
    cancel: 'Abbrechen',
    remove: 'Entfernen',
  },
  minutesShort: '{{minutes}} min',
} satisfies TranslationOf<typeof english>;
