import type { TranslationOf } from '../../types';
import type { onboardingWeightTarget as english } from '../en/onboardingWeightTarget';

export const onboardingWeightTarget = {
  biggerTarget: 'Le poids cible ne peut pas être supérieur au poids actuel',
} satisfies TranslationOf<typeof english>;
