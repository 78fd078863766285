import type { TranslationGroup } from '../../types';

export const forgotPassword = {
  title: 'Reset Password',
  description: 'Enter your email address to reset your password.',
  email: 'Email',
  continue: 'Continue',
  checkEmail: 'Check your email!',
  checkEmailDescription:
    'A password reset link has been sent. Follow the instructions to reset your password.',
  noAccount: 'No account found!',
  noAccountDescription: 'Please verify the email or register for a new account',
} satisfies TranslationGroup;
