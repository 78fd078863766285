/*
 * German labels for signing a commitment.
 */
import type { TranslationOf } from '../../types';
import type { onboardingDigitalSignature as english } from '../en/onboardingDigitalSignature';

export const onboardingDigitalSignature = {
  buttonTitle: 'Ich verpflichte mich',
  clear: 'Unterschrift l\u00f6schen',
  padLabel: 'Deine Unterschrift',
} satisfies TranslationOf<typeof english>;
