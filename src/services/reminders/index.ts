export {
  NotificationType,
  NOTIFICATION_TYPES,
  TRIGGER_DAY_NUMBERS,
  channelIdOf,
  notificationTypeOfId,
  triggerIdOf,
  type TriggerDayNumber,
} from './notificationTypes';
export {
  BANNER_HIDDEN_VALUE,
  HIDE_EXTRA_NOTIFICATION_BANNER_KEY,
  HIDE_NOTIFICATION_BANNER_KEY,
} from './bannerKeys';
export { getDayIds } from './dayIds';
export { convertReminderToDate, getTomorrowsDate, todayAt } from './reminderTime';
export type { ReminderPeriod, TimeOfDay } from './reminderTime';
export { DEFAULT_REMINDER_TIMES } from './reminderKinds';
export type { ReminderOutcome } from './reminderService';
export type { ReminderService } from './deferredReminders';
export { ReminderTimeWriterContext } from './reminderTimeWriter';
export type { ReminderTimeWriter } from './reminderTimeWriter';
export { appReminderService, useNotifications } from './useNotifications';
export { runReminderStart } from './reminderStart';
export type { ReminderStartDependencies } from './reminderStart';
export { useSlideRemindersWindow } from './slideRemindersWindow';
export { useLegacyNotificationsMigration } from './useLegacyMigration';
export {
  checkWidgetAddedToHomeScreen,
  createNotificationChannels,
  initializeNotifications,
} from './startSteps';
export { NOTIFICATION_BANNERS, bannerTextKeys, useNotificationHomeBanner } from './homeBanner';
export type { NotificationBannerType } from './homeBanner';
