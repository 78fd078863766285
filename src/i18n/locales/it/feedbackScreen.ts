/*
 * Italian heading and line that thank the user for feedback, both fixed texts without tokens.
 */
import type { TranslationOf } from '../../types';
import type { feedbackScreen as english } from '../en/feedbackScreen';

export const feedbackScreen = {
  title: 'Grazie!',
  descr: 'Il tuo feedback ci aiuta a migliorare!',
} satisfies TranslationOf<typeof english>;
