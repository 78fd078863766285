/*
 * Supplies the German text for a programme's detail screen, with its session list, its
 * description, downloads and progress reset. Most entries are finished labels; those showing a
 * day, a duration or a count are templates filled by the caller. Dialog texts are kept apart by a
 * key prefix for the reset and by a nested object for removing downloads. The English table is
 * only a type here.
 */
import type { TranslationOf } from '../../types';
import type { programInnerScreen as english } from '../en/programInnerScreen';

/**
 * Placeholder names are part of the interface: day, minutes, count, current and total must match
 * what callers pass, and they stay untranslated. With current 3 and total 12,
 * downloadingAllProgress reads "Wird geladen 3 / 12…". The units are in the templates, so minutes
 * is a bare number and 15 gives "15 min". The reset dialog warns that progress is deleted, whereas
 * removeOfflineDownloads speaks only of files leaving the device; keep these two consequences
 * distinct when rewording.
 */
export const programInnerScreen = {
  sessionsTab: 'Sessions',
  aboutTab: 'Über',
  allSessions: 'Alle Sitzungen',
  dayLabel: 'Tag {{day}}',
  aboutTheProgram: 'ÜBER DAS PROGRAMM',
  resetProgram: 'Programm zurücksetzen',
  resetDescription:
    'Fang jederzeit neu an, indem du deinen Fortschritt zurücksetzt und deine Sitzungen neu startest.',
  resetSessions: 'Sitzungen zurücksetzen',
  resetAlertTitle: 'Sitzungen zurücksetzen?',
  resetAlertMessage: 'Dein Fortschritt wird gelöscht und alle Sitzungen beginnen von vorn.',
  resetAlertCancel: 'Abbrechen',
  resetAlertConfirm: 'Zurücksetzen',
  completed: 'Abgeschlossen!',
  downloadAllDoneTitle: 'Heruntergeladen',
  downloadAllDoneMessage: '{{count}} Sitzungen sind heruntergeladen.',
  downloadAllErrorTitle: 'Download fehlgeschlagen',
  downloadAllErrorMessage:
    'Wir konnten deine Sitzungen nicht herunterladen. Bitte versuche es erneut.',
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
  startQuestionnaire: 'Ein paar Fragen beantworten und starten',
} satisfies TranslationOf<typeof english>;
