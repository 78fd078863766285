/*
 * Provides the German labels, links and error messages of a login form that offers both a password
 * and an emailed sign-in link, with its keys compared to the English table by type only.
 */
import type { TranslationOf } from '../../types';
import type { onboardingLogin as english } from '../en/onboardingLogin';

/**
 * The two error texts cover different stages: invalidEmail speaks about the form of the address,
 * while invalidCredentials rejects the login as a whole without saying which field was wrong. Keep
 * that wording neutral when editing, since naming the field would reveal whether an account
 * exists.
 */
export const onboardingLogin = {
  enterDetails: 'Gib deine Kontodaten ein',
  email: 'E-Mail',
  password: 'Passwort',
  logIn: 'Anmelden',
  forgotPassword: 'Passwort zurücksetzen',
  emailLink: 'Anmeldelink per E-Mail senden',
  noAccount: 'Noch kein Konto?',
  signUp: 'Registrieren',
  invalidEmail: 'Die E-Mail-Adresse ist ungültig',
  invalidCredentials: 'Ungültige Anmeldedaten',
} satisfies TranslationOf<typeof english>;
