import type { TranslationOf } from '../../types';
import type { onboardingWeightTarget as english } from '../en/onboardingWeightTarget';

export const onboardingWeightTarget = {
  biggerTarget: 'Il peso obiettivo non può essere superiore al peso attuale',
} satisfies TranslationOf<typeof english>;
