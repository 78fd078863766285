import type { TranslationOf } from '../../types';
import type { onboardingWeightTarget as english } from '../en/onboardingWeightTarget';

export const onboardingWeightTarget = {
  biggerTarget: 'El peso objetivo no puede ser mayor que el peso actual',
} satisfies TranslationOf<typeof english>;
