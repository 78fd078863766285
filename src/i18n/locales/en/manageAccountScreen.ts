import type { TranslationGroup } from '../../types';

export const manageAccountScreen = {
  title: 'Manage my account',
  changeEmail: 'Change email',
  deleteAccount: 'Delete account',
  deleteAccountTitle: 'Are you sure you want to delete your account?',
  deleteAccountDescription:
    'By pressing DELETE you will delete your account along with all your data.',
  cancel: "I don't want to delete the account",
  delete: 'Delete my account',
  invalidCredentials: 'Invalid credentials',
  deleteFailed: 'Your account could not be deleted completely. Please try again.',
} satisfies TranslationGroup;
