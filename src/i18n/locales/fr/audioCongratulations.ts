/*
 * French wording for a completed listening session: praise, listening statistics, replay and a
 * message to share.
 */
import type { TranslationOf } from '../../types';
import type { audioCongratulations as english } from '../en/audioCongratulations';

/**
 * Placeholder names must survive translation: with `sessionNumber` 5, the heading reads "Jour 5
 * terminé". The 21 in `lastSession` is fixed text.
 */
export const audioCongratulations = {
  sessionsCompleted: 'Bravo 👏\nJour {{sessionNumber}} terminé',
  great: 'Reviens demain pour découvrir\nla prochaine séance',
  totalListeningTime: "Temps d'écoute",
  currentStreak: 'Série actuelle',
  replay: 'Réécouter la séance',
  congratulations: 'Félicitations',
  lastSession: 'Tu as écouté tes 21 séances',
  ok: 'Ok',
  share: 'Partager avec un ami',
  iFinishedSession:
    'Je viens de terminer la séance {{sessionNumber}} sur {{appName}} ! Essaie-la toi aussi : {{link}}',
} satisfies TranslationOf<typeof english>;
