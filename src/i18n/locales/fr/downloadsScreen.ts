/*
 * Carries the French text for the list of sessions saved for offline use, from its empty messages
 * to the removal prompt.
 */
import type { TranslationOf } from '../../types';
import type { downloadsScreen as english } from '../en/downloadsScreen';

/**
 * The noDownloads pair speaks of having no sessions whatsoever, while emptyPrograms and
 * emptyBoosters each cover one category. removeDialog is nested, so its inner keys must follow the
 * English shape too.
 */
export const downloadsScreen = {
  title: 'Téléchargements',
  noDownloadsTitle: "Aucune séance téléchargée pour l'instant",
  noDownloadsDescription: 'Télécharge une séance et profites-en quand tu veux, même hors ligne',
  removeDialog: {
    title: 'Retirer des téléchargements ?',
    message: 'Cette séance ne sera plus disponible hors ligne et sera supprimée de ton appareil.',
    cancel: 'Annuler',
    remove: 'Retirer',
  },
  unknownProgram: 'Autres',
  emptyPrograms: "Aucune séance de programme téléchargée pour l'instant.",
  emptyBoosters: "Aucun booster téléchargé pour l'instant.",
  minutesShort: '{{minutes}} min',
} satisfies TranslationOf<typeof english>;
