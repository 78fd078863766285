import type { TimestampValue } from '@/program/timestampValue';
import { actions, type RootState } from '@/store/rootReducer';
import {
  isAlarmNotificationEnabledSelector,
  isBoosterNotificationEnabledSelector,
  isCoreNotificationEnabledSelector,
  isExtraNotificationEnabledSelector,
  isMorningNotificationEnabledSelector,
} from '@/store/notifications/notificationsSelectors';
import {
  userAlarmReminderTimeSelector,
  userBoosterReminderTimeSelector,
  userCoreReminderTimeSelector,
  userWaterReminderTimeSelector,
} from '@/store/user/userSelectors';

import { NotificationType } from './notificationTypes';
import type { TimeOfDay } from './reminderTime';

type KindRow = {
  isOn: (state: RootState) => boolean;
  setSwitch: (on: boolean) => { type: string; payload: boolean };
  /** The time saved in the user record; the morning reminder keeps none. */
  savedTime?: (state: RootState) => TimestampValue | null | undefined;
};

const { notifications } = actions;

/** Default times of day by kind; the morning reminder always runs at its own. */
export const DEFAULT_REMINDER_TIMES = {
  [NotificationType.CORE]: { hour: 22, minute: 30 },
  [NotificationType.BOOSTER]: { hour: 7, minute: 30 },
  [NotificationType.MORNING]: { hour: 11, minute: 30 },
  [NotificationType.WATER]: { hour: 12, minute: 0 },
  [NotificationType.ALARM]: { hour: 7, minute: 30 },
} as const satisfies Record<NotificationType, TimeOfDay>;

export const REMINDER_KINDS: Readonly<Record<NotificationType, KindRow>> = {
  [NotificationType.CORE]: {
    isOn: isCoreNotificationEnabledSelector,
    setSwitch: notifications.setCoreNotificationEnabled,
    savedTime: userCoreReminderTimeSelector,
  },
  [NotificationType.BOOSTER]: {
    isOn: isBoosterNotificationEnabledSelector,
    setSwitch: notifications.setBoosterNotificationEnabled,
    savedTime: userBoosterReminderTimeSelector,
  },
  [NotificationType.MORNING]: {
    isOn: isMorningNotificationEnabledSelector,
    setSwitch: notifications.setMorningNotificationEnabled,
  },
  [NotificationType.WATER]: {
    isOn: isExtraNotificationEnabledSelector,
    setSwitch: notifications.setExtraNotificationEnabled,
    savedTime: userWaterReminderTimeSelector,
  },
  [NotificationType.ALARM]: {
    isOn: isAlarmNotificationEnabledSelector,
    setSwitch: notifications.setAlarmNotificationEnabled,
    savedTime: userAlarmReminderTimeSelector,
  },
};

/** The kinds whose time the user record keeps. */
export const KINDS_WITH_SAVED_TIME = [
  NotificationType.CORE,
  NotificationType.BOOSTER,
  NotificationType.WATER,
  NotificationType.ALARM,
] as const;

/** The order in which a re-arm starts the kinds. */
export const REARM_ORDER: readonly NotificationType[] = [
  NotificationType.CORE,
  NotificationType.BOOSTER,
  NotificationType.WATER,
  NotificationType.ALARM,
  NotificationType.MORNING,
];

export const isNotificationType = (value: unknown): value is NotificationType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(REMINDER_KINDS, value);
