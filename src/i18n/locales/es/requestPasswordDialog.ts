/*
 * Spanish text for the dialog that asks for a password before deleting an account; its 6-character
 * minimum is also stated in onboardingPassword.
 */
import type { TranslationOf } from '../../types';
import type { requestPasswordDialog as english } from '../en/requestPasswordDialog';

export const requestPasswordDialog = {
  title: 'Introduce tu contraseña',
  description: 'Introduce tu contraseña para eliminar tu cuenta',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  passwordLength: 'La contraseña debe tener al menos 6 caracteres.',
} satisfies TranslationOf<typeof english>;
