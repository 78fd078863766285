import type { TranslationOf } from '../../types';
import type { programInnerScreen as english } from '../en/programInnerScreen';

export const programInnerScreen = {
  sessionDuration: '{{minutes}} min',
  downloadedCount: '{{count}} hors ligne',
  removeOfflineDownloads: {
    title: 'Retirer des téléchargements ?',
    message:
      'Ces séances ne seront plus disponibles hors ligne et seront supprimées de ton appareil.',
    cancel: 'Annuler',
    remove: 'Retirer',
  },
  downloadingAllProgress: 'Téléchargement {{current}} / {{total}}…',
} satisfies TranslationOf<typeof english>;
