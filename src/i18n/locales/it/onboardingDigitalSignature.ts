/*
 * Italian labels for signing a commitment by hand.
 */
import type { TranslationOf } from '../../types';
import type { onboardingDigitalSignature as english } from '../en/onboardingDigitalSignature';

/**
 * buttonTitle is in the first person ('I commit') because the user is the one making the pledge.
 */
export const onboardingDigitalSignature = {
  buttonTitle: 'Mi impegno',
  clear: 'Cancella la firma',
  padLabel: 'La tua firma',
} satisfies TranslationOf<typeof english>;
