import {
  useLegacyNotificationsMigration,
  useNotifications,
  useSlideRemindersWindow,
} from '@/services/reminders';

/** Keeps the reminders armed for the whole run; draws nothing. */
export default function ReminderUpkeep() {
  useLegacyNotificationsMigration();
  const { extendActiveReminders } = useNotifications();
  useSlideRemindersWindow(extendActiveReminders);
  return null;
}
