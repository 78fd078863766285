/*
 * Spanish thank-you wording shown in return for the user's opinion.
 */
import type { TranslationOf } from '../../types';
import type { feedbackScreen as english } from '../en/feedbackScreen';

export const feedbackScreen = {
  title: '¡Gracias!',
  descr: '¡Tu opinión nos ayuda a mejorar!',
} satisfies TranslationOf<typeof english>;
