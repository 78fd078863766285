/*
 * Gives the French captions for the two ends of an importance scale, from not important to very
 * important.
 */
import type { TranslationOf } from '../../types';
import type { onboardingMotivation as english } from '../en/onboardingMotivation';

export const onboardingMotivation = {
  notImportant: 'Pas important',
  veryImportant: 'Très important',
} satisfies TranslationOf<typeof english>;
