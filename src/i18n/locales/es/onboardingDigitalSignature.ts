/*
 * Spanish wording for signing a commitment; padLabel names the signing area and clear wipes it.
 */
import type { TranslationOf } from '../../types';
import type { onboardingDigitalSignature as english } from '../en/onboardingDigitalSignature';

export const onboardingDigitalSignature = {
  buttonTitle: 'Me comprometo',
  clear: 'Borrar la firma',
  padLabel: 'Tu firma',
} satisfies TranslationOf<typeof english>;
