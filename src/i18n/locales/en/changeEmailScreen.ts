import type { TranslationGroup } from '../../types';

export const changeEmailScreen = {
  title: 'Change your email',
  description: 'Please enter your new email and current password',
  email: 'Email',
  currentPassword: 'Current password',
  change: 'Save changes',
  failed: 'Failed to change email',
} satisfies TranslationGroup;
