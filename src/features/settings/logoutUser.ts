import type { TFunction } from 'i18next';

import type { AlertButton } from '@/ui';

type Alert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/**
 * Asks before signing out; only the confirming button starts the sign-out, which the screen
 * neither waits for nor follows: the root navigator reacts to the blank record it leaves.
 */
export const logoutUser = (t: TFunction, signOutUser: () => Promise<void>, alert: Alert) =>
  alert(t('settingsScreen:logoutUser'), '', [
    { text: t('settingsScreen:cancelLogout'), style: 'cancel' },
    {
      text: t('settingsScreen:confirmLogout'),
      style: 'destructive',
      onPress: () => void signOutUser(),
    },
  ]);
