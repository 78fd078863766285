/*
 * Holds the German text for a recommendation survey with a scale from 0 to 10, checked against the
 * English table at compile time.
 */
import type { TranslationOf } from '../../types';
import type { ratingSheet as english } from '../en/ratingSheet';

/**
 * The numbers 0 and 10 are written into the captions, so they must match the ends of the scale
 * that is drawn. Zero is the negative end; swapping the captions would reverse the meaning of
 * every score given. titleFeedback is a separate heading that asks for an opinion and not for a
 * number.
 */
export const ratingSheet = {
  title: 'Wie wahrscheinlich ist es, dass du uns deinen Freunden empfiehlst?',
  notLikely: '0 - Überhaupt nicht wahrscheinlich',
  likely: '10 - Äußerst wahrscheinlich',
  submit: 'Senden',
  titleFeedback: 'Dein Feedback bedeutet uns viel. Gefällt dir deine Reise bisher?',
} satisfies TranslationOf<typeof english>;
