/*
 * German label that leads from the opening carousel into the app.
 */
import type { TranslationOf } from '../../types';
import type { onboardingCarousel as english } from '../en/onboardingCarousel';

export const onboardingCarousel = {
  getStarted: 'Los geht’s',
} satisfies TranslationOf<typeof english>;
