/*
 * Italian labels for the two ends of a scale of importance.
 */
import type { TranslationOf } from '../../types';
import type { onboardingMotivation as english } from '../en/onboardingMotivation';

export const onboardingMotivation = {
  notImportant: 'Non importante',
  veryImportant: 'Molto importante',
} satisfies TranslationOf<typeof english>;
