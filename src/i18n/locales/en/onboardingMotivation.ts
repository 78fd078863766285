/*
 * Supplies the English labels for the two ends of an importance scale.
 */
import type { TranslationGroup } from '../../types';

export const onboardingMotivation = {
  notImportant: 'Not important',
  veryImportant: 'Very important',
} satisfies TranslationGroup;
