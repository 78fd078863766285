/*
 * German texts for resetting a password.
 */
import type { TranslationOf } from '../../types';
import type { forgotPassword as english } from '../en/forgotPassword';

/**
 * They cover three moments in order: asking for the address, then either `checkEmail` once the
 * link is sent or `noAccount` when the address is unknown.
 */
export const forgotPassword = {
  title: 'Passwort zurücksetzen',
  description: 'Gib deine E-Mail-Adresse ein, um dein Passwort zurückzusetzen.',
  email: 'E-Mail',
  continue: 'Weiter',
  checkEmail: 'Prüfe deine E-Mails!',
  checkEmailDescription:
    'Ein Link zum Zurücksetzen des Passworts wurde gesendet. Folge den Anweisungen, um dein Passwort zurückzusetzen.',
  noAccount: 'Kein Konto gefunden!',
  noAccountDescription: 'Bitte prüfe die E-Mail-Adresse oder registriere ein neues Konto',
} satisfies TranslationOf<typeof english>;
