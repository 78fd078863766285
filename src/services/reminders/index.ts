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
export { ALARM_CATEGORY, buildReminder, selectedWeightText } from './reminderContent';
export { createReminderService } from './reminderService';
export { EVERY_REMINDER_ID, cancelAllReminders } from './cancelAllReminders';
export type { ReminderOutcome, ReminderService } from './reminderService';
export { ReminderTimeWriterContext } from './reminderTimeWriter';
export type { ReminderTimeWriter } from './reminderTimeWriter';
export { appReminderService, useNotifications } from './useNotifications';
export { runReminderStart } from './reminderStart';
export type { ReminderStartDependencies } from './reminderStart';
export { useSlideRemindersWindow } from './slideRemindersWindow';
export { migrateLegacyNotifications, useLegacyNotificationsMigration } from './legacyMigration';
export {
  NOTIFICATION_CHANNELS,
  NotificationSetup,
  createNotificationChannels,
  initializeNotifications,
} from './notificationSetup';
export { NOTIFICATION_BANNERS, bannerTextKeys, useNotificationHomeBanner } from './homeBanner';
export type { NotificationBannerType } from './homeBanner';
export {
  MORNING_AFFIRMATION_WIDGET_KEY,
  checkWidgetAddedToHomeScreen,
  setWidgetMorningAffirmation,
} from './widgetBridge';
