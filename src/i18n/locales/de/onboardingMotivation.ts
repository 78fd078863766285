/*
 * Gives the German captions for the two ends of an importance scale, typed against the English
 * pair.
 */
import type { TranslationOf } from '../../types';
import type { onboardingMotivation as english } from '../en/onboardingMotivation';

/**
 * The two texts are opposites and only make sense together, so reword them as a pair.
 */
export const onboardingMotivation = {
  notImportant: 'Nicht wichtig',
  veryImportant: 'Sehr wichtig',
} satisfies TranslationOf<typeof english>;
