/*
 * Spanish wording for the list of downloaded sessions, its empty states and the removal prompt.
 */
import type { TranslationOf } from '../../types';
import type { downloadsScreen as english } from '../en/downloadsScreen';

/**
 * There is one general empty text and one each for programme sessions and boosters. The
 * removeDialog texts are nested, so they are reached through that key.
 */
export const downloadsScreen = {
  title: 'Descargas',
  noDownloadsTitle: 'Aún no hay sesiones descargadas',
  noDownloadsDescription:
    'Descarga cualquier sesión y disfrútala cuando quieras, incluso sin conexión',
  removeDialog: {
    title: '¿Quitar de descargas?',
    message: 'Esta sesión ya no estará disponible sin conexión y se eliminará de tu dispositivo.',
    cancel: 'Cancelar',
    remove: 'Quitar',
  },
  unknownProgram: 'Otros',
  emptyPrograms: 'Aún no hay sesiones del programa descargadas.',
  emptyBoosters: 'Aún no hay boosters descargados.',
  minutesShort: '{{minutes}} min',
} satisfies TranslationOf<typeof english>;
