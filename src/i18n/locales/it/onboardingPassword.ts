/*
 * Italian wording for a password field: its placeholder and the six-character minimum, typed
 * against the English entry.
 */
import type { TranslationOf } from '../../types';
import type { onboardingPassword as english } from '../en/onboardingPassword';

export const onboardingPassword = {
  placeholder: 'Password',
  passwordRequirement: 'La password deve contenere almeno 6 caratteri',
} satisfies TranslationOf<typeof english>;
