/*
 * Italian text for the onboarding carousel, a single label to get started.
 */
import type { TranslationOf } from '../../types';
import type { onboardingCarousel as english } from '../en/onboardingCarousel';

export const onboardingCarousel = {
  getStarted: 'Inizia',
} satisfies TranslationOf<typeof english>;
