/*
 * Italian text for signing in through an emailed link: the request form, the confirmation that the
 * link was sent, and the failure message that asks the user to retry.
 */
import type { TranslationOf } from '../../types';
import type { passwordlessSignIn as english } from '../en/passwordlessSignIn';

export const passwordlessSignIn = {
  title: 'Accesso senza password',
  description: 'Inserisci la tua email e ti invieremo un link di accesso sicuro.',
  email: 'Email',
  continue: 'Invia link',
  checkEmail: 'Controlla la tua email (o lo spam)',
  checkEmailDescription:
    'Ti abbiamo inviato un link di accesso. Aprilo su questo dispositivo per accedere.',
  errorSendingLink: 'Non è stato possibile inviare il link di accesso. Riprova.',
} satisfies TranslationOf<typeof english>;
