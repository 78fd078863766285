import type { TranslationOf } from '../../types';
import type { programInnerScreen as english } from '../en/programInnerScreen';

export const programInnerScreen = {
  sessionDuration: '{{minutes}} min',
  downloadedCount: '{{count}} offline',
  removeOfflineDownloads: {
    title: 'Rimuovere dai download?',
    message:
      'Queste sessioni non saranno più disponibili offline e verranno rimosse dal tuo dispositivo.',
    cancel: 'Annulla',
    remove: 'Rimuovi',
  },
  downloadingAllProgress: 'Download {{current}} / {{total}}…',
} satisfies TranslationOf<typeof english>;
