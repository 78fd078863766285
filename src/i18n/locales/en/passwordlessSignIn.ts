/*
 * Supplies the English texts for signing in by emailed link: the request form, the confirmation
 * once the link is sent, and the error when sending fails.
 */
import type { TranslationGroup } from '../../types';

export const passwordlessSignIn = {
  title: 'Passwordless sign-in',
  description: 'Enter your email and we’ll send you a secure sign-in link.',
  email: 'Email',
  continue: 'Send link',
  checkEmail: 'Check your email (or spam folder)',
  checkEmailDescription: 'We’ve sent you a sign-in link. Open it on this device to log in.',
  errorSendingLink: "We couldn't send the sign-in link. Please try again.",
} satisfies TranslationGroup;
