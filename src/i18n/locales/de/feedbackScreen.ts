/*
 * German thanks for feedback, a title and one sentence without placeholders.
 */
import type { TranslationOf } from '../../types';
import type { feedbackScreen as english } from '../en/feedbackScreen';

export const feedbackScreen = {
  title: 'Danke!',
  descr: 'Dein Feedback hilft uns, besser zu werden!',
} satisfies TranslationOf<typeof english>;
