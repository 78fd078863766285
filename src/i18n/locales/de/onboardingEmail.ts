/*
 * German texts for creating an account with email and password, and for its errors.
 */
import type { TranslationOf } from '../../types';
import type { onboardingEmail as english } from '../en/onboardingEmail';

/**
 * The minimum of 6 characters stands in both the key and the text, so a new minimum means changing
 * both along with the check itself.
 */
export const onboardingEmail = {
  email: 'E-Mail',
  password: 'Passwort',
  confirmPassword: 'Passwort bestätigen',
  freeGift: 'Du erhältst heute ein kostenloses Geschenk',
  invalidEmail: 'Die E-Mail-Adresse ist ungültig',
  emailAlreadyInUse: 'Die E-Mail-Adresse wird bereits von einem anderen Konto verwendet',
  emailNotValid: 'Bitte gib eine gültige E-Mail-Adresse ein',
  passwordMustBeAtLeast6CharactersLong: 'Das Passwort muss mindestens 6 Zeichen lang sein',
  passwordsDoNotMatch: 'Die Passwörter stimmen nicht überein',
  errorOccurredWhileCreatingUser: 'Beim Erstellen des Nutzers ist ein Fehler aufgetreten',
} satisfies TranslationOf<typeof english>;
