/*
 * Italian text for the dialog that asks for the password before an account is deleted, including
 * the six-character minimum message.
 */
import type { TranslationOf } from '../../types';
import type { requestPasswordDialog as english } from '../en/requestPasswordDialog';

export const requestPasswordDialog = {
  title: 'Inserisci la tua password',
  description: 'Inserisci la tua password per eliminare il tuo account',
  cancel: 'Annulla',
  delete: 'Elimina',
  passwordLength: 'La password deve contenere almeno 6 caratteri.',
} satisfies TranslationOf<typeof english>;
