import { ANALYTICS_EVENTS } from '@/services/analytics';
import { NotificationType } from '@/services/reminders';

/** Every reminder kind the post-login flow switches on. */
export const POST_LOGIN_REMINDER_KINDS = [
  NotificationType.CORE,
  NotificationType.BOOSTER,
  NotificationType.MORNING,
  NotificationType.WATER,
  NotificationType.ALARM,
] as const;

export type ReminderSwitcher = {
  requestPermission: () => Promise<void>;
  toggleReminders: (kind: NotificationType, on: boolean) => Promise<unknown>;
  sendEvent: (name: string) => void;
};

/**
 * Asks for the permission, reports the choice and switches every kind on side by side. Each kind
 * settles on its own: one that cannot be armed is logged and the others stay on.
 */
export const switchOnReminders = async ({
  requestPermission,
  toggleReminders,
  sendEvent,
}: ReminderSwitcher): Promise<void> => {
  try {
    await requestPermission();
  } catch (error) {
    console.warn('Notification permission request failed:', error);
  }
  sendEvent(ANALYTICS_EVENTS.TURN_ON_NOTIFICATIONS);
  const runs = await Promise.allSettled(
    POST_LOGIN_REMINDER_KINDS.map((kind) => toggleReminders(kind, true)),
  );
  runs.forEach((run, i) => {
    if (run.status === 'rejected') {
      console.warn(
        `Reminder ${POST_LOGIN_REMINDER_KINDS[i]} could not be switched on:`,
        run.reason,
      );
    }
  });
};
