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
