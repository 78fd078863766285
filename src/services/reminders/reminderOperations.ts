import type { UnknownAction } from '@reduxjs/toolkit';

import { locale } from '@/i18n';
import { addEnglishTables } from '@/i18n/completeEnglish';
import { englishForReminders } from '@/i18n/locales/en/reminders';
import { keyValueStore } from '@/platform/key-value-store';
import { localNotifications } from '@/platform/notifications';
import type { RootState } from '@/store';

import { migrateLegacyNotifications } from './legacyMigration';
import type { Translate } from './reminderContent';
import { createReminderService, type ReminderScheduler } from './reminderService';
import type { ReminderTimeWriter } from './reminderTimeWriter';
import { setWidgetMorningAffirmation } from './widgetBridge';

// The chunk root of the reminders' work: scheduling, content, set-up, migration and the widget.
// Only this code reads the reminders' texts, so their English comes with it.
addEnglishTables(englishForReminders);

export { createNotificationChannels, initializeNotifications } from './notificationSetup';
export { checkWidgetAddedToHomeScreen } from './widgetBridge';

export type ReminderBindings = {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
};

const translate: Translate = (key, values) => locale.t(key, values);
const widget = { setWidgetMorningAffirmation };

/** The reminder scheduler over the app's store, device notifications and widget. */
export const createAppReminderScheduler = (
  { getState, dispatch }: ReminderBindings,
  writer: ReminderTimeWriter,
): ReminderScheduler =>
  createReminderService({
    notifications: localNotifications,
    getState,
    dispatch,
    writer,
    storage: keyValueStore,
    translate,
    random: Math.random,
    widget,
  });

/** The once-per-installation migration over the device's notifications and storage. */
export const migrateAppLegacyNotifications = ({ getState, dispatch }: ReminderBindings) =>
  migrateLegacyNotifications({
    notifications: localNotifications,
    storage: keyValueStore,
    getState,
    dispatch,
  });
