import type { TFunction } from 'i18next';

import type { AlertButton } from '@/ui';
import { validatePassword } from '@/ui/validation/validatePassword';

type Alert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/**
 * The press on "delete account": phones confirm with a system alert first, the web build opens
 * the password dialog at once.
 */
export const askAccountDeletion = (
  { isWeb, t, alert }: { isWeb: boolean; t: TFunction; alert: Alert },
  openPasswordDialog: () => void,
) => {
  if (isWeb) {
    openPasswordDialog();
    return;
  }
  alert(
    t('manageAccountScreen:deleteAccountTitle'),
    t('manageAccountScreen:deleteAccountDescription'),
    [
      { text: t('manageAccountScreen:cancel'), style: 'cancel' },
      { text: t('manageAccountScreen:delete'), style: 'destructive', onPress: openPasswordDialog },
    ],
  );
};

export type PasswordSubmission = {
  clear: () => void;
  close: () => void;
  showError: (messageKey: string) => void;
  afterPasswordGiven: (password: string) => void;
};

/**
 * The dialog's "delete": the typed text is checked, then cleared and the dialog closed whatever
 * the result; only a password of the required length goes on.
 */
export const submitPassword = (
  typed: string,
  { clear, close, showError, afterPasswordGiven }: PasswordSubmission,
) => {
  const valid = validatePassword(typed);
  clear();
  close();
  if (!valid) {
    showError('requestPasswordDialog:passwordLength');
    return;
  }
  afterPasswordGiven(typed);
};

export type DeletionService = {
  reauthenticateUser: (password: string) => Promise<boolean>;
  deleteUser: () => Promise<boolean>;
};

export type DeletionOutcome = 'deleted' | 'refused' | 'failed';

/**
 * Confirms the password with the account, then deletes the account. A refused password and a
 * deletion that did not finish each tell the user; after a half-done deletion the account is
 * still there for another try.
 */
export const deleteAccountWithPassword = async (
  password: string,
  service: DeletionService,
  showError: (messageKey: string) => void,
): Promise<DeletionOutcome> => {
  try {
    if (!(await service.reauthenticateUser(password))) {
      showError('manageAccountScreen:invalidCredentials');
      return 'refused';
    }
    if (await service.deleteUser()) return 'deleted';
  } catch (error) {
    console.error('❌ Error deleting the account:', error instanceof Error ? error.message : error);
  }
  showError('manageAccountScreen:deleteFailed');
  return 'failed';
};
