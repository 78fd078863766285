/*
 * Provides the French names and explanations for the reminders a user can choose from, such as a
 * bedtime session, affirmations, water, gratitude, breathing and a gentle alarm.
 */
import type { TranslationOf } from '../../types';
import type { notificationSelector as english } from '../en/notificationSelector';

/**
 * Labels and explanations pair up by prefix, but not uniformly: water, gratitude, breath and alarm
 * use a Title suffix, while morningBoost, affirmations and deepProgram are themselves the label.
 * deepProgram sits at the end, away from its description.
 */
export const notificationSelector = {
  deepProgramDescription:
    'Programmez un rappel pour écouter cette séance principale chaque soir au coucher',
  morningBoost: 'Booster - Visualisation du matin',
  morningBoostDescription: 'Commencez la journée par une visualisation positive',
  affirmations: 'Affirmations positives',
  affirmationsDescription: 'Recevez chaque jour des affirmations encourageantes',
  waterTitle: 'Rappel d’hydratation',
  waterDescription: 'Prenez l’habitude de boire plus d’eau',
  gratitudeTitle: 'Rappel de gratitude',
  gratitudeDescription: 'Faites de la gratitude une habitude',
  breathTitle: 'Rappel de respiration',
  breathDescription: 'Prenez l’habitude de faire une pause, de respirer et de vous ressourcer.',
  alarmTitle: 'Réveil en douceur',
  alarmDescription: 'Programmez un son d’affirmation doux pour un réveil positif',
  edit: 'Modifier',
  deepProgram: 'Séances de cure',
} satisfies TranslationOf<typeof english>;
