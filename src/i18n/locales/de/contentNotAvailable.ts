/*
 * German texts for a day that is still locked.
 */
import type { TranslationOf } from '../../types';
import type { contentNotAvailable as english } from '../en/contentNotAvailable';

/**
 * The first pair is for a main session not yet heard to its end, the `Completed` pair for one that
 * is done and waits for the night.
 */
export const contentNotAvailable = {
  title: 'Überspringe keinen Schritt',
  description:
    'Höre deine Hauptsitzung von Tag {{day}} ganz bis zum Ende, um den nächsten Tag freizuschalten und dein Programm fortzusetzen',
  titleCompleted: 'Dein nächster Tag wird über Nacht freigeschaltet',
  descriptionCompleted:
    'Schritt für Schritt — dein nächster Tag ist schon bald verfügbar. Vertraue dem Prozess.',
  ok: 'OK',
} satisfies TranslationOf<typeof english>;
