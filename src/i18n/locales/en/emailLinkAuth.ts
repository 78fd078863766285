import type { TranslationGroup } from '../../types';

export const emailLinkAuth = {
  accountDisabled: 'This account has been disabled. Please contact support.',
  confirmButton: 'Sign in',
  confirmDescription: 'To finish signing in, enter the email address you asked for this link with.',
  confirmTitle: 'Confirm your email',
  enterValidEmail: 'Please enter a valid email address.',
  genericError: 'Something went wrong while signing in. Please try again with a new link.',
  invalidEmail: 'The email address associated with this link is invalid.',
  linkExpired: 'This sign-in link has expired. Please request a new one.',
  linkExpiredOrUsed:
    'This sign-in link has already been used or is no longer valid. Please request a new one.',
  noEmailInLink:
    "We couldn't find the email address in this sign-in link. Please request a new one.",
} satisfies TranslationGroup;
