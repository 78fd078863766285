/*
 * Supplies the French labels and error messages of an e-mail and password login form, including
 * the password reset and login link choices, as one flat object.
 */
import type { TranslationOf } from '../../types';
import type { onboardingLogin as english } from '../en/onboardingLogin';

/**
 * Two failures have their own wording: invalidEmail speaks of the address format, while
 * invalidCredentials does not say which of the two fields was wrong.
 */
export const onboardingLogin = {
  enterDetails: 'Saisis les informations de ton compte',
  email: 'E-mail',
  password: 'Mot de passe',
  logIn: 'Se connecter',
  forgotPassword: 'Réinitialiser le mot de passe',
  emailLink: "M'envoyer un lien de connexion",
  noAccount: 'Pas encore de compte ?',
  signUp: "S'inscrire",
  invalidEmail: "L'e-mail n'est pas valide",
  invalidCredentials: 'Identifiants non valides',
} satisfies TranslationOf<typeof english>;
