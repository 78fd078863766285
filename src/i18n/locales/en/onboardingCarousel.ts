/*
 * Supplies the English label of the button that starts the carousel.
 */
import type { TranslationGroup } from '../../types';

export const onboardingCarousel = {
  getStarted: 'Get started',
} satisfies TranslationGroup;
