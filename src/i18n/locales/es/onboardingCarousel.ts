/*
 * Spanish label for the button that starts onboarding from the carousel.
 */
import type { TranslationOf } from '../../types';
import type { onboardingCarousel as english } from '../en/onboardingCarousel';

export const onboardingCarousel = {
  getStarted: 'Empezar',
} satisfies TranslationOf<typeof english>;
