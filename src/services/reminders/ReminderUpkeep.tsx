import { useContext, useEffect } from 'react';

import {
  useLegacyNotificationsMigration,
  useNotifications,
  useSlideRemindersWindow,
} from '@/services/reminders';

import { ReminderServiceSink } from './reminderServiceSink';

/** Keeps the reminders armed for the whole run and lends them to the player; draws nothing. */
export default function ReminderUpkeep() {
  useLegacyNotificationsMigration();
  const reminders = useNotifications();
  useSlideRemindersWindow(reminders.extendActiveReminders);
  const lendReminders = useContext(ReminderServiceSink);
  useEffect(() => lendReminders?.(reminders), [lendReminders, reminders]);
  return null;
}
