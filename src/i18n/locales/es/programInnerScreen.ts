import type { TranslationOf } from '../../types';
import type { programInnerScreen as english } from '../en/programInnerScreen';

export const programInnerScreen = {
  sessionDuration: '{{minutes}} min',
  downloadedCount: '{{count}} sin conexión',
  removeOfflineDownloads: {
    title: '¿Quitar de descargas?',
    message:
      'Estas sesiones ya no estarán disponibles sin conexión y se eliminarán de tu dispositivo.',
    cancel: 'Cancelar',
    remove: 'Quitar',
  },
  downloadingAllProgress: 'Descargando {{current}} / {{total}}…',
} satisfies TranslationOf<typeof english>;
