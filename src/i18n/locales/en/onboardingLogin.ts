/*
 * Supplies the English texts for logging in with email and password, with side routes to a
 * password reset, an emailed link and sign-up.
 */
import type { TranslationGroup } from '../../types';

export const onboardingLogin = {
  enterDetails: 'Enter your account details',
  email: 'Email',
  password: 'Password',
  logIn: 'Log in',
  forgotPassword: 'Reset password',
  emailLink: 'Email me a sign-in link',
  noAccount: "Don't have an account yet?",
  signUp: 'Sign up',
  invalidEmail: 'The email is invalid',
  invalidCredentials: 'Invalid credentials',
} satisfies TranslationGroup;
