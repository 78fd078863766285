/** The five kinds of daily reminder; each value is the stem of its trigger and channel ids. */
export const NotificationType = {
  CORE: 'core-reminder-notification',
  BOOSTER: 'booster-reminder-notification',
  MORNING: 'morning-reminder-notification',
  WATER: 'water-reminder-notification',
  ALARM: 'alarm-reminder-notification',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const NOTIFICATION_TYPES: readonly NotificationType[] = Object.values(NotificationType);

/** Day numbers a kind's trigger ids may carry; a kind counts as scheduled while any is pending. */
export const TRIGGER_DAY_NUMBERS = [0, 1, 2, 3, 4] as const;
export type TriggerDayNumber = (typeof TRIGGER_DAY_NUMBERS)[number];

export const triggerIdOf = (kind: NotificationType, day: TriggerDayNumber): string =>
  `${kind}-d${day}`;

export const channelIdOf = (kind: NotificationType): string => `${kind}-channel-id`;

/** The kind whose trigger or notification id this is, if any. */
export const notificationTypeOfId = (id: string): NotificationType | undefined =>
  NOTIFICATION_TYPES.find((kind) => id.startsWith(kind));
