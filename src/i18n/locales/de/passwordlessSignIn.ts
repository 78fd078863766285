/*
 * Holds the German text for signing in by emailed link, covering the request form, the
 * confirmation after sending and the failure message, typed against the English table.
 */
import type { TranslationOf } from '../../types';
import type { passwordlessSignIn as english } from '../en/passwordlessSignIn';

/**
 * title, description, email and continue belong to the form; checkEmail and its description
 * replace them once the link is sent, and errorSendingLink applies when sending fails. The
 * confirmation asks the user to open the link on the same device, a condition that should stay in
 * the text as long as the sign-in flow depends on it.
 */
export const passwordlessSignIn = {
  title: 'Anmeldung ohne Passwort',
  description: 'Gib deine E-Mail-Adresse ein und wir senden dir einen sicheren Anmeldelink.',
  email: 'E-Mail',
  continue: 'Link senden',
  checkEmail: 'Prüfe deine E-Mails (oder den Spam-Ordner)',
  checkEmailDescription:
    'Wir haben dir einen Anmeldelink gesendet. Öffne ihn auf diesem Gerät, um dich anzumelden.',
  errorSendingLink: 'Der Anmeldelink konnte nicht gesendet werden. Bitte versuche es erneut.',
} satisfies TranslationOf<typeof english>;
