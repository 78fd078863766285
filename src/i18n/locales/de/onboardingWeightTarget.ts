import type { TranslationOf } from '../../types';
import type { onboardingWeightTarget as english } from '../en/onboardingWeightTarget';

export const onboardingWeightTarget = {
  biggerTarget: 'Das Zielgewicht darf nicht höher als das aktuelle Gewicht sein',
} satisfies TranslationOf<typeof english>;
