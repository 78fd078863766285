/*
 * German texts for changing the account's email, which asks for the current password too; `failed`
 * names no cause, so it fits whichever step fails.
 */
import type { TranslationOf } from '../../types';
import type { changeEmailScreen as english } from '../en/changeEmailScreen';

export const changeEmailScreen = {
  title: 'Ändere deine E-Mail',
  description: 'Bitte gib deine neue E-Mail und dein aktuelles Passwort ein',
  email: 'E-Mail',
  currentPassword: 'Aktuelles Passwort',
  change: 'Änderungen speichern',
  failed: 'E-Mail konnte nicht geändert werden',
} satisfies TranslationOf<typeof english>;
