/*
 * Supplies the English form labels and error messages for creating an account with email and
 * password.
 */
import type { TranslationGroup } from '../../types';

/**
 * The six-character minimum is plain text here and is repeated in `onboardingPassword` and
 * `requestPasswordDialog`, so a new limit means editing all three.
 */
export const onboardingEmail = {
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Confirm password',
  freeGift: "You'll receive a free gift today",
  invalidEmail: 'The email is invalid',
  emailAlreadyInUse: 'The email address is already in use by another account',
  emailNotValid: 'Please provide a valid email address',
  passwordMustBeAtLeast6CharactersLong: 'Password must be at least 6 characters long',
  passwordsDoNotMatch: 'Passwords do not match',
  errorOccurredWhileCreatingUser: 'An error occurred while creating the user',
} satisfies TranslationGroup;
