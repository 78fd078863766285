import { useCallback } from 'react';

import { useNotifications, type NotificationType, type ReminderPeriod } from '@/services/reminders';

import { updateReminderAt } from './reminderCardRules';

/** Saves a time picked on a reminder sheet through the reminder service. */
export const useReminderPicker = () => {
  const service = useNotifications();
  const handleUpdateReminder = useCallback(
    (
      hours: number,
      minutes: number,
      period: ReminderPeriod,
      kind: NotificationType,
      is24Hour: boolean,
    ) => updateReminderAt(service, { hours, minutes, period }, kind, is24Hour),
    [service],
  );
  return { handleUpdateReminder };
};
