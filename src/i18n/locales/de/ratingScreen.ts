/*
 * Holds the German questions and subtitle for rating the app and its voice, typed against the
 * English table.
 */
import type { TranslationOf } from '../../types';
import type { ratingScreen as english } from '../en/ratingScreen';

/**
 * There are two alternative headings: voiceTitle asks about the voice and title about the app.
 * Only title contains {{appName}} and needs a value for it.
 */
export const ratingScreen = {
  voiceTitle: 'Wie beruhigend ist die Stimme?',
  title: 'Gefällt dir die App {{appName}}?',
  descr: 'Deine Meinung ist uns wichtig!',
} satisfies TranslationOf<typeof english>;
