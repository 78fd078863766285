/*
 * Italian texts for switching on daily notifications, with extra reminders for breathing,
 * gratitude and water.
 */
import type { TranslationOf } from '../../types';
import type { notificationBanner as english } from '../en/notificationBanner';

/**
 * Each extra reminder is a title and a description with the same stem. The emoji in two of the
 * titles are part of the strings. sayAloud ('repeat aloud') and sayItOutLoud ('say it aloud') are
 * separate keys with different wording, so check which one is in use before editing.
 */
export const notificationBanner = {
  descr: "Ricevi ogni giorno un'affermazione positiva che ti sostiene e ti ispira",
  extraBreathDescription: "Prendi l'abitudine di fermarti, respirare e ricaricarti.",
  extraBreathTitle: 'Promemoria di respirazione',
  extraGratitudeDescription:
    "Attiva il Promemoria di gratitudine per prendere l'abitudine di coltivare pensieri di gratitudine.",
  extraGratitudeTitle: 'Ricorda la gratitudine 💜',
  extraWaterDescription:
    "Attiva il Promemoria dell'acqua per idratarti, ricaricarti di energia ed eliminare le tossine.",
  extraWaterTitle: 'Ricordati di bere 💧',
  sayAloud: 'Ripeti ad alta voce',
  sayItOutLoud: 'Dillo ad alta voce',
  title: 'Attiva le notifiche giornaliere',
} satisfies TranslationOf<typeof english>;
