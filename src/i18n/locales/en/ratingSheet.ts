/*
 * Supplies English texts for a recommendation rating whose end labels spell out the scale, 0 to
 * 10.
 */
import type { TranslationGroup } from '../../types';

export const ratingSheet = {
  title: 'How likely are you to recommend us to your friends?',
  notLikely: '0 - Not likely at all',
  likely: '10 - Extremely likely',
  submit: 'Submit',
  titleFeedback: 'Your feedback means a lot to us. Are you enjoying your journey so far?',
} satisfies TranslationGroup;
