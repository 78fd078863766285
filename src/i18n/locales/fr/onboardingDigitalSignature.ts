/*
 * Supplies the French labels for a signature pad: committing, clearing and naming the drawing
 * area.
 */
import type { TranslationOf } from '../../types';
import type { onboardingDigitalSignature as english } from '../en/onboardingDigitalSignature';

export const onboardingDigitalSignature = {
  buttonTitle: "Je m'engage",
  clear: 'Effacer la signature',
  padLabel: 'Votre signature',
} satisfies TranslationOf<typeof english>;
