import type { UnknownAction } from '@reduxjs/toolkit';

import type { LocalNotifications } from '@/platform/notifications/types';
import { notificationsActions } from '@/store/notifications/notificationsSlice';

import { getDayIds } from './dayIds';
import { NOTIFICATION_TYPES } from './notificationTypes';

/** Every id a reminder may be pending under: each kind's day ids and an earlier version's bare ids. */
export const EVERY_REMINDER_ID: readonly string[] = NOTIFICATION_TYPES.flatMap((kind) => [
  ...getDayIds(kind),
  kind,
]);

export type ReminderCancelDependencies = {
  notifications: Pick<LocalNotifications, 'cancelTriggers'>;
  dispatch: (action: UnknownAction) => unknown;
};

/**
 * Switches every kind off, then cancels every pending reminder in one request. The switches go
 * first, so a re-arm that follows (a new user, say) finds nothing on and writes no time.
 */
export const cancelAllReminders = async ({
  notifications,
  dispatch,
}: ReminderCancelDependencies): Promise<void> => {
  dispatch(notificationsActions.clearState());
  await notifications.cancelTriggers(EVERY_REMINDER_ID);
};
