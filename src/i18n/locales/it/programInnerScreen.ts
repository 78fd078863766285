/*
 * Provides the Italian text for a program's page: the session and info tabs, the reset
 * confirmation, and the messages for downloading sessions or removing them from the device.
 * Confirmation texts come as a set of title, message, cancel and confirm wording.
 */
import type { TranslationOf } from '../../types';
import type { programInnerScreen as english } from '../en/programInnerScreen';

/**
 * Placeholder names are part of the contract with the caller: {{current}} 3 and {{total}} 21 give
 * "Download 3 / 21…". removeOfflineDownloads is a nested group, so its keys are reached one level
 * deeper than the flat resetAlert ones.
 */
export const programInnerScreen = {
  sessionsTab: 'Sessioni',
  aboutTab: 'Info',
  allSessions: 'Tutte le sessioni',
  dayLabel: 'Giorno {{day}}',
  aboutTheProgram: 'IL PROGRAMMA',
  resetProgram: 'Reimposta il programma',
  resetDescription:
    'Ricomincia da capo quando vuoi reimpostando i tuoi progressi e riavviando le sessioni.',
  resetSessions: 'Reimposta le sessioni',
  resetAlertTitle: 'Reimpostare le sessioni?',
  resetAlertMessage:
    'I tuoi progressi verranno cancellati e tutte le sessioni ripartiranno dall’inizio.',
  resetAlertCancel: 'Annulla',
  resetAlertConfirm: 'Reimposta',
  completed: 'Completato!',
  downloadAllDoneTitle: 'Scaricato',
  downloadAllDoneMessage: '{{count}} sessioni sono scaricate.',
  downloadAllErrorTitle: 'Download non riuscito',
  downloadAllErrorMessage: 'Non siamo riusciti a scaricare le tue sessioni. Riprova.',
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
  startQuestionnaire: 'Rispondi a qualche domanda per iniziare',
} satisfies TranslationOf<typeof english>;
