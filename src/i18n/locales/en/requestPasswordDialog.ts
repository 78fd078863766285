/*
 * Supplies the English texts of the dialog that asks for the password before an account is
 * deleted.
 */
import type { TranslationGroup } from '../../types';

export const requestPasswordDialog = {
  title: 'Enter your password',
  description: 'Please enter your password to delete your account',
  cancel: 'Cancel',
  delete: 'Delete',
  passwordLength: 'The password must be at least 6 characters long.',
} satisfies TranslationGroup;
