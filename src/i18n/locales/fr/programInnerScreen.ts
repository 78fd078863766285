/*
 * Holds the French text of a single programme's screen, with its sessions and about tabs, the
 * reset of progress, and downloads for offline listening. Reset and removal of downloads each have
 * a confirmation with its own title, message and two buttons. The reset texts are flat keys with a
 * resetAlert prefix, while the removal texts sit in a nested object.
 */
import type { TranslationOf } from '../../types';
import type { programInnerScreen as english } from '../en/programInnerScreen';

/**
 * Units and surrounding words are in the strings, so callers pass bare numbers: minutes 15 gives
 * "15 min", day 3 gives "Jour 3", and current 4 with total 21 gives "Téléchargement 4 / 21…". The
 * two confirmations warn of different losses and must not be swapped: resetAlertMessage says
 * progress is erased, while removeOfflineDownloads says the sessions leave the device.
 */
export const programInnerScreen = {
  sessionsTab: 'Séances',
  aboutTab: 'À propos',
  allSessions: 'Toutes les séances',
  dayLabel: 'Jour {{day}}',
  aboutTheProgram: 'À PROPOS DU PROGRAMME',
  resetProgram: 'Réinitialiser le programme',
  resetDescription:
    'Repars de zéro quand tu veux en réinitialisant ta progression et en recommençant tes séances.',
  resetSessions: 'Réinitialiser les séances',
  resetAlertTitle: 'Réinitialiser tes séances ?',
  resetAlertMessage:
    'Ta progression sera effacée et toutes les séances recommenceront depuis le début.',
  resetAlertCancel: 'Annuler',
  resetAlertConfirm: 'Réinitialiser',
  completed: 'Terminé !',
  downloadAllDoneTitle: 'Téléchargé',
  downloadAllDoneMessage: '{{count}} séances sont téléchargées.',
  downloadAllErrorTitle: 'Échec du téléchargement',
  downloadAllErrorMessage: 'Nous n’avons pas pu télécharger tes séances. Réessaie.',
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
  startQuestionnaire: 'Réponds à quelques questions pour commencer',
} satisfies TranslationOf<typeof english>;
