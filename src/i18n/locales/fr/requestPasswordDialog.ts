/*
 * Provides the French text of a dialog that asks for the password before an account is deleted.
 */
import type { TranslationOf } from '../../types';
import type { requestPasswordDialog as english } from '../en/requestPasswordDialog';

/**
 * The delete label confirms removal of the account, not of the typed password; passwordLength
 * repeats the 6-character minimum given in onboardingPassword.
 */
export const requestPasswordDialog = {
  title: 'Saisissez votre mot de passe',
  description: 'Veuillez saisir votre mot de passe pour supprimer votre compte',
  cancel: 'Annuler',
  delete: 'Supprimer',
  passwordLength: 'Le mot de passe doit contenir au moins 6 caractères.',
} satisfies TranslationOf<typeof english>;
