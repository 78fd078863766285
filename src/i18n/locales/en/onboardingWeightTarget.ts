import type { TranslationGroup } from '../../types';

export const onboardingWeightTarget = {
  biggerTarget: "Target weight can't be bigger than current weight",
} satisfies TranslationGroup;
