/*
 * Spanish text for a program's detail screen, covering its sessions and about tabs, the progress
 * reset with its confirmation, and downloading or removing sessions for offline use.
 */
import type { TranslationOf } from '../../types';
import type { programInnerScreen as english } from '../en/programInnerScreen';

/**
 * Placeholders are filled by name and must keep their spelling: current 3 and total 21 give
 * "Descargando 3 / 21…", and minutes 15 gives "15 min". The reset alert uses flat resetAlert keys,
 * whereas the removal dialog is nested under removeOfflineDownloads, so the two are looked up by
 * different paths.
 */
export const programInnerScreen = {
  sessionsTab: 'Sesiones',
  aboutTab: 'Acerca de',
  allSessions: 'Todas las sesiones',
  dayLabel: 'Día {{day}}',
  aboutTheProgram: 'SOBRE EL PROGRAMA',
  resetProgram: 'Reiniciar el programa',
  resetDescription: 'Empieza de nuevo cuando quieras reiniciando tu progreso y tus sesiones.',
  resetSessions: 'Reiniciar sesiones',
  resetAlertTitle: '¿Reiniciar tus sesiones?',
  resetAlertMessage: 'Se borrará tu progreso y todas las sesiones empezarán desde el principio.',
  resetAlertCancel: 'Cancelar',
  resetAlertConfirm: 'Reiniciar',
  completed: '¡Completado!',
  downloadAllDoneTitle: 'Descargado',
  downloadAllDoneMessage: '{{count}} sesiones descargadas.',
  downloadAllErrorTitle: 'Error en la descarga',
  downloadAllErrorMessage: 'No pudimos descargar tus sesiones. Inténtalo de nuevo.',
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
  startQuestionnaire: 'Responde unas preguntas para empezar',
} satisfies TranslationOf<typeof english>;
