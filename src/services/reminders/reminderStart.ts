import { NOTIFICATION_TYPES, type NotificationType } from './notificationTypes';
import type { ReminderService } from './deferredReminders';

export type ReminderStartDependencies = {
  reminders: Pick<
    ReminderService,
    'isNotificationEnabled' | 'toggleReminders' | 'updateMorningWidgetLine'
  >;
  initializeNotifications: () => Promise<void>;
  checkWidgetAddedToHomeScreen: () => Promise<boolean>;
  onWidgetAdded: () => void;
};

const logFailure = (step: string) => (error: unknown) =>
  console.error(
    `❌ Reminder start: ${step} failed:`,
    error instanceof Error ? error.message : error,
  );

/**
 * Switches a kind on again when one of its triggers is still pending: the switches live for one
 * run only, and a kind left off is never re-armed. A kind without one keeps what the run has set
 * meanwhile (the migration, a banner), since every switch starts the run off anyway.
 */
const restoreSwitch = async (
  reminders: ReminderStartDependencies['reminders'],
  kind: NotificationType,
): Promise<void> => {
  if (await reminders.isNotificationEnabled(kind)) await reminders.toggleReminders(kind, true);
};

/**
 * The reminders' part of the start: the set-up, each kind's switch from the pending triggers and
 * the widget's line and event, side by side; a failing step is logged and the others go on.
 */
export const runReminderStart = async ({
  reminders,
  initializeNotifications,
  checkWidgetAddedToHomeScreen,
  onWidgetAdded,
}: ReminderStartDependencies): Promise<void> => {
  await Promise.all([
    initializeNotifications().catch(logFailure('the set-up')),
    ...NOTIFICATION_TYPES.map((kind) =>
      restoreSwitch(reminders, kind).catch(logFailure(`restoring ${kind}`)),
    ),
    checkWidgetAddedToHomeScreen()
      .then((added) => {
        if (added) onWidgetAdded();
      })
      .catch(logFailure('the widget check')),
    Promise.resolve()
      .then(() => reminders.updateMorningWidgetLine())
      .catch(logFailure('the widget line')),
  ]);
};
