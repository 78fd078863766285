/*
 * Italian texts shown after a session is finished: progress, listening figures, replay and a
 * message to share.
 */
import type { TranslationOf } from '../../types';
import type { audioCongratulations as english } from '../en/audioCongratulations';

/**
 * Placeholder names stay in English and unchanged: sessionNumber 5 gives "Giorno 5 completato" on
 * the second line. The 21 in "lastSession" is fixed text.
 */
export const audioCongratulations = {
  sessionsCompleted: 'Complimenti 👏\nGiorno {{sessionNumber}} completato',
  great: 'Torna domani per scoprire\nla prossima sessione',
  totalListeningTime: 'Tempo di ascolto',
  currentStreak: 'Serie attuale',
  replay: 'Riascolta la sessione',
  congratulations: 'Congratulazioni',
  lastSession: 'Hai ascoltato le tue 21 sessioni',
  ok: 'Ok',
  share: 'Condividi con un amico',
  iFinishedSession:
    'Ho appena completato la sessione {{sessionNumber}} su {{appName}}! Provala anche tu: {{link}}',
} satisfies TranslationOf<typeof english>;
