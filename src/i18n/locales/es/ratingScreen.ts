/*
 * Spanish prompts asking the user to rate the voice and the app.
 */
import type { TranslationOf } from '../../types';
import type { ratingScreen as english } from '../en/ratingScreen';

export const ratingScreen = {
  voiceTitle: '¿Cuánto te relaja la voz?',
  title: '¿Te gusta la app {{appName}}?',
  descr: '¡Tu opinión nos importa!',
} satisfies TranslationOf<typeof english>;
