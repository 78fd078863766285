/*
 * Italian texts for the downloaded sessions: headings, empty states and the question asked before
 * a download is removed.
 */
import type { TranslationOf } from '../../types';
import type { downloadsScreen as english } from '../en/downloadsScreen';

/**
 * There are three empty states: nothing downloaded at all, no program session and no booster.
 * removeDialog is nested so that its title can stand beside the outer one. minutesShort adds the
 * unit itself: 15 gives '15 min'.
 */
export const downloadsScreen = {
  title: 'Download',
  noDownloadsTitle: 'Nessuna sessione scaricata',
  noDownloadsDescription: 'Scarica una sessione e goditela quando vuoi, anche offline',
  removeDialog: {
    title: 'Rimuovere dai download?',
    message:
      'Questa sessione non sarà più disponibile offline e verrà rimossa dal tuo dispositivo.',
    cancel: 'Annulla',
    remove: 'Rimuovi',
  },
  unknownProgram: 'Altro',
  emptyPrograms: 'Nessuna sessione del programma scaricata.',
  emptyBoosters: 'Nessun booster scaricato.',
  minutesShort: '{{minutes}} min',
} satisfies TranslationOf<typeof english>;
