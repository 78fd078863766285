import type { UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStore } from '@/platform/key-value-store/types';
import { NOTIFICATIONS_MIGRATED_KEY } from '@/config';
import type { LocalNotifications } from '@/platform/notifications/types';
import type { RootState } from '@/store';

import { NOTIFICATION_TYPES } from './notificationTypes';
import { KINDS_WITH_SAVED_TIME, REMINDER_KINDS } from './reminderKinds';
import { savedReminderDate } from './savedReminderDate';

export type LegacyMigrationDependencies = {
  notifications: Pick<LocalNotifications, 'cancelTriggers'>;
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
};

/**
 * Once per installation: drops the triggers an earlier version kept under the bare kind values
 * and switches on each kind with a saved time, so the next re-arm creates its new trigger.
 */
export const migrateLegacyNotifications = async ({
  notifications,
  storage,
  getState,
  dispatch,
}: LegacyMigrationDependencies): Promise<void> => {
  if ((await storage.getItem(NOTIFICATIONS_MIGRATED_KEY)) !== null) return;
  await notifications.cancelTriggers(NOTIFICATION_TYPES);
  const state = getState();
  for (const kind of KINDS_WITH_SAVED_TIME) {
    if (savedReminderDate(state, kind)) dispatch(REMINDER_KINDS[kind].setSwitch(true));
  }
  await storage.setItem(NOTIFICATIONS_MIGRATED_KEY, 'true');
};
