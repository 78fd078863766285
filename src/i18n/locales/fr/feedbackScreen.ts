/*
 * Holds the short French thank-you shown in response to feedback.
 */
import type { TranslationOf } from '../../types';
import type { feedbackScreen as english } from '../en/feedbackScreen';

export const feedbackScreen = {
  title: 'Merci !',
  descr: 'Ton avis nous aide à nous améliorer !',
} satisfies TranslationOf<typeof english>;
