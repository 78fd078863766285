/*
 * Italian questions asking how relaxing the voice is and whether the user likes the app.
 */
import type { TranslationOf } from '../../types';
import type { ratingScreen as english } from '../en/ratingScreen';

export const ratingScreen = {
  voiceTitle: 'Quanto ti rilassa la voce?',
  title: "Ti piace l'app {{appName}}?",
  descr: 'La tua opinione è importante per noi!',
} satisfies TranslationOf<typeof english>;
