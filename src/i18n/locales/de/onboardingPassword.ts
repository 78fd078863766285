/*
 * Offers the German placeholder and length rule for a password field, typed against the English
 * table.
 */
import type { TranslationOf } from '../../types';
import type { onboardingPassword as english } from '../en/onboardingPassword';

/**
 * The minimum of 6 characters is plain text, not a placeholder: a 5-character password breaks the
 * stated rule and a 6-character one meets it. Nothing here enforces it, so the number has to be
 * changed together with the actual check and with passwordLength in requestPasswordDialog, which
 * states the same limit.
 */
export const onboardingPassword = {
  placeholder: 'Passwort',
  passwordRequirement: 'Das Passwort muss mindestens 6 Zeichen lang sein',
} satisfies TranslationOf<typeof english>;
