/*
 * Spanish wording for the favourites list, with separate empty texts for programme sessions and
 * boosters.
 */
import type { TranslationOf } from '../../types';
import type { favoritesScreen as english } from '../en/favoritesScreen';

/**
 * Removal here speaks only of leaving favourites, not of deleting anything from the device.
 */
export const favoritesScreen = {
  title: 'Favoritos',
  emptyPrograms: 'Aún no tienes sesiones del programa en favoritos.',
  emptyBoosters: 'Aún no tienes boosters en favoritos.',
  removeDialog: {
    title: '¿Quitar de favoritos?',
    message: '¿Quieres quitar esta sesión de favoritos?',
    cancel: 'Cancelar',
    remove: 'Quitar',
  },
  minutesShort: '{{minutes}} min',
} satisfies TranslationOf<typeof english>;
