/*
 * Italian texts for the list of reminders a user can set, from the evening session to a gentle
 * wake-up sound.
 */
import type { TranslationOf } from '../../types';
import type { notificationSelector as english } from '../en/notificationSelector';

/**
 * Names and descriptions pair up in two styles: affirmations goes with affirmationsDescription,
 * but waterTitle with waterDescription. The deepProgram pair is split between the first and last
 * entries, so it is easy to edit one and overlook the other. breathDescription repeats a sentence
 * from notificationBanner as a copy of its own.
 */
export const notificationSelector = {
  deepProgramDescription:
    'Imposta un promemoria per ascoltare questa sessione principale ogni sera prima di dormire',
  morningBoost: 'Booster - Visualizzazione mattutina',
  morningBoostDescription: 'Inizia la giornata con una visualizzazione positiva',
  affirmations: 'Affermazioni positive',
  affirmationsDescription: 'Ricevi ogni giorno affermazioni che ti danno energia',
  waterTitle: 'Promemoria acqua',
  waterDescription: 'Prendi l’abitudine di bere più acqua',
  gratitudeTitle: 'Promemoria gratitudine',
  gratitudeDescription: 'Fai della gratitudine un’abitudine',
  breathTitle: 'Promemoria respirazione',
  breathDescription: 'Prendi l’abitudine di fermarti, respirare e ricaricarti.',
  alarmTitle: 'Suono di risveglio delicato',
  alarmDescription: 'Programma un suono di affermazione delicato per un risveglio positivo',
  edit: 'Modifica',
  deepProgram: 'Sessioni di cura',
} satisfies TranslationOf<typeof english>;
