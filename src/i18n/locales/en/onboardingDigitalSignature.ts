/*
 * Supplies English texts for a signature pad: confirm, clear and label.
 */
import type { TranslationGroup } from '../../types';

export const onboardingDigitalSignature = {
  buttonTitle: 'I commit',
  clear: 'Clear the signature',
  padLabel: 'Your signature',
} satisfies TranslationGroup;
