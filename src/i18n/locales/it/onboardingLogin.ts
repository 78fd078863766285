/*
 * Italian texts for logging in with a password or through an emailed link, with ways to reset the
 * password or sign up.
 */
import type { TranslationOf } from '../../types';
import type { onboardingLogin as english } from '../en/onboardingLogin';

/**
 * invalidEmail concerns the address alone; invalidCredentials does not say whether the address or
 * the password was wrong.
 */
export const onboardingLogin = {
  enterDetails: 'Inserisci i dati del tuo account',
  email: 'Email',
  password: 'Password',
  logIn: 'Accedi',
  forgotPassword: 'Reimposta password',
  emailLink: 'Inviami un link di accesso',
  noAccount: 'Non hai ancora un account?',
  signUp: 'Registrati',
  invalidEmail: "L'email non è valida",
  invalidCredentials: 'Credenziali non valide',
} satisfies TranslationOf<typeof english>;
