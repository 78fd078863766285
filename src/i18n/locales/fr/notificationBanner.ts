/*
 * Supplies the French prompts that encourage turning on daily notifications and the breathing,
 * gratitude and water reminders.
 */
import type { TranslationOf } from '../../types';
import type { notificationBanner as english } from '../en/notificationBanner';

/**
 * Each extra reminder is a Title and Description pair sharing a prefix, so edit both together.
 * sayAloud is an impersonal label while sayItOutLoud addresses the reader directly, which is why
 * they are separate keys.
 */
export const notificationBanner = {
  descr: "Reçois chaque jour une affirmation positive pour te soutenir et t'inspirer",
  extraBreathDescription: "Prends l'habitude de faire une pause, de respirer et de te ressourcer.",
  extraBreathTitle: 'Rappel de respiration',
  extraGratitudeDescription:
    "Active ton Rappel de gratitude pour prendre l'habitude de cultiver des pensées reconnaissantes.",
  extraGratitudeTitle: 'Pense à la gratitude 💜',
  extraWaterDescription:
    "Active ton Rappel d'hydratation pour bien t'hydrater, retrouver de l'énergie et éliminer les toxines.",
  extraWaterTitle: 'Pense à boire 💧',
  sayAloud: 'À dire à voix haute',
  sayItOutLoud: 'Dis-le à voix haute',
  title: 'Active les notifications quotidiennes',
} satisfies TranslationOf<typeof english>;
