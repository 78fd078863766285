import { useContext, useEffect } from 'react';

import { ReminderServiceSink } from './reminderServiceSink';
import { useSlideRemindersWindow } from './slideRemindersWindow';
import { useLegacyNotificationsMigration } from './useLegacyMigration';
import { useNotifications } from './useNotifications';

/** Keeps the reminders armed for the whole run and lends them to the player; draws nothing. */
export default function ReminderUpkeep() {
  useLegacyNotificationsMigration();
  const reminders = useNotifications();
  useSlideRemindersWindow(reminders.extendActiveReminders);
  const lendReminders = useContext(ReminderServiceSink);
  useEffect(() => lendReminders?.(reminders), [lendReminders, reminders]);
  return null;
}
