import type { TranslationOf } from '../../types';
import type { ratingScreen as english } from '../en/ratingScreen';

export const ratingScreen = {
  voiceTitle: '¿Qué tan relajante es la voz?',
  title: '¿Te gusta la app {{appName}}?',
  descr: '¡Tu opinión nos importa!',
} satisfies TranslationOf<typeof english>;
