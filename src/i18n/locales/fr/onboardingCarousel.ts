/*
 * Contains the French label of the button that starts from the carousel.
 */
import type { TranslationOf } from '../../types';
import type { onboardingCarousel as english } from '../en/onboardingCarousel';

export const onboardingCarousel = {
  getStarted: 'Commencer',
} satisfies TranslationOf<typeof english>;
