import type { TranslationOf } from '../../types';
import type { programInnerScreen as english } from '../en/programInnerScreen';

export const programInnerScreen = {
  sessionDuration: '{{minutes}} min',
  downloadedCount: '{{count}} offline',
  removeOfflineDownloads: {
    title: 'Aus Downloads entfernen?',
    message:
      'Diese Sitzungen sind dann nicht mehr offline verfügbar und werden von deinem Gerät entfernt.',
    cancel: 'Abbrechen',
    remove: 'Entfernen',
  },
  downloadingAllProgress: 'Wird geladen {{current}} / {{total}}…',
} satisfies TranslationOf<typeof english>;
