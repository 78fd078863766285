import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';

import { keyValueStore } from '@/platform/key-value-store';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { NOTIFICATIONS_MIGRATED_KEY } from '@/config';
import { localNotifications } from '@/platform/notifications';
import type { LocalNotifications } from '@/platform/notifications/types';
import {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type RootState,
  isUserSavedInDBSelector,
} from '@/store';

import { NOTIFICATION_TYPES, NotificationType } from './notificationTypes';
import { REMINDER_KINDS } from './reminderKinds';
import { savedReminderDate } from './reminderService';

const KINDS_WITH_SAVED_TIME = [
  NotificationType.CORE,
  NotificationType.BOOSTER,
  NotificationType.WATER,
  NotificationType.ALARM,
] as const;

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

const savedTimesKey = (state: RootState) =>
  KINDS_WITH_SAVED_TIME.map((kind) => savedReminderDate(state, kind)?.getTime() ?? '').join();

/** Runs the migration once the local user is saved in the cloud; at most once per run. */
export const useLegacyNotificationsMigration = () => {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isSaved = useAppSelector(isUserSavedInDBSelector) === true;
  const savedTimes = useAppSelector(savedTimesKey);
  const started = useRef(false);
  useEffect(() => {
    if (!isSaved || started.current) return;
    // Set before the first wait, so a second look while this runs does nothing.
    started.current = true;
    migrateLegacyNotifications({
      notifications: localNotifications,
      storage: keyValueStore,
      getState: store.getState,
      dispatch,
    }).catch((error: unknown) => {
      console.warn('Legacy notifications migration failed:', error);
      started.current = false;
    });
  }, [isSaved, savedTimes, store, dispatch]);
};
