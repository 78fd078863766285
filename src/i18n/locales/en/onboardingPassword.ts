/*
 * Supplies the English password placeholder and the six-character minimum requirement text.
 */
import type { TranslationGroup } from '../../types';

export const onboardingPassword = {
  placeholder: 'Password',
  passwordRequirement: 'Password must be at least 6 characters long',
} satisfies TranslationGroup;
