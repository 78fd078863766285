/*
 * Italian texts for favorite sessions, including the question asked before one is removed.
 */
import type { TranslationOf } from '../../types';
import type { favoritesScreen as english } from '../en/favoritesScreen';

/**
 * The empty states are split into program sessions and boosters; unlike downloadsScreen, there is
 * no text for having neither. removeDialog has the same four keys as the dialog there.
 */
export const favoritesScreen = {
  title: 'Preferiti',
  emptyPrograms: 'Nessuna sessione del programma tra i preferiti.',
  emptyBoosters: 'Nessun booster tra i preferiti.',
  removeDialog: {
    title: 'Rimuovere dai preferiti?',
    message: 'Vuoi rimuovere questa sessione dai preferiti?',
    cancel: 'Annulla',
    remove: 'Rimuovi',
  },
  minutesShort: '{{minutes}} min',
} satisfies TranslationOf<typeof english>;
