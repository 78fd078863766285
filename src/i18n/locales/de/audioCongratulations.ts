/*
 * German texts for a finished session, with separate wording for an ordinary day and for the last
 * of the 21.
 */
import type { TranslationOf } from '../../types';
import type { audioCongratulations as english } from '../en/audioCongratulations';

/**
 * Names in double braces are filled by the caller and stay untranslated: `sessionNumber` 5 gives
 * "Tag 5 abgeschlossen".
 */
export const audioCongratulations = {
  sessionsCompleted: 'Glückwunsch 👏\nTag {{sessionNumber}} abgeschlossen',
  great: 'Komm morgen wieder und entdecke\ndie nächste Sitzung',
  totalListeningTime: 'Hörzeit',
  currentStreak: 'Aktuelle Serie',
  replay: 'Sitzung erneut anhören',
  congratulations: 'Herzlichen Glückwunsch',
  lastSession: 'Du hast deine 21 Sitzungen angehört',
  ok: 'Ok',
  share: 'Mit einem Freund teilen',
  iFinishedSession:
    'Ich habe gerade Sitzung {{sessionNumber}} in {{appName}} abgeschlossen! Probier es auch aus: {{link}}',
} satisfies TranslationOf<typeof english>;
