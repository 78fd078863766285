/*
 * Holds the German text for a dialog that asks for the password before an account is deleted,
 * typed against the English table.
 */
import type { TranslationOf } from '../../types';
import type { requestPasswordDialog as english } from '../en/requestPasswordDialog';

/**
 * The description tells the user what the password is for, which matters because confirming leads
 * to deletion. passwordLength repeats the 6-character minimum as literal text; keep it in step
 * with passwordRequirement in onboardingPassword.
 */
export const requestPasswordDialog = {
  title: 'Gib dein Passwort ein',
  description: 'Bitte gib dein Passwort ein, um dein Konto zu löschen',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  passwordLength: 'Das Passwort muss mindestens 6 Zeichen lang sein.',
} satisfies TranslationOf<typeof english>;
