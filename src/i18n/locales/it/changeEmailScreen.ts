/*
 * Italian texts for changing the account email, a step that asks for the new address together with
 * the current password.
 */
import type { TranslationOf } from '../../types';
import type { changeEmailScreen as english } from '../en/changeEmailScreen';

/**
 * failed is a general message that gives no cause, so it fits a wrong password as well as a
 * refused address.
 */
export const changeEmailScreen = {
  title: 'Cambia la tua email',
  description: 'Inserisci la nuova email e la password attuale',
  email: 'Email',
  currentPassword: 'Password attuale',
  change: 'Salva modifiche',
  failed: 'Impossibile cambiare l’email',
} satisfies TranslationOf<typeof english>;
