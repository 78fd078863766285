/*
 * Supplies the English label of the name field in onboarding.
 */
import type { TranslationGroup } from '../../types';

export const onboardingName = {
  yourName: 'Name',
} satisfies TranslationGroup;
