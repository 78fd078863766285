import type { TranslationGroup } from '../../types';

export const feedbackScreen = {
  title: 'Thank you!',
  descr: 'Your feedback helps us to improve!',
} satisfies TranslationGroup;
