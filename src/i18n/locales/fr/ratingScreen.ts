/*
 * Asks in French for an opinion on the app and on how soothing the voice is.
 */
import type { TranslationOf } from '../../types';
import type { ratingScreen as english } from '../en/ratingScreen';

/**
 * Only title takes the appName token; voiceTitle and descr are complete as written.
 */
export const ratingScreen = {
  voiceTitle: 'À quel point la voix est-elle apaisante ?',
  title: "Aimes-tu l'app {{appName}} ?",
  descr: 'Ton avis compte pour nous !',
} satisfies TranslationOf<typeof english>;
