/** The daily reminder kinds; each value is the stem of the kind's trigger and channel ids. */
export const NotificationType = {
  CORE: 'core-reminder-notification',
  BOOSTER: 'booster-reminder-notification',
  MORNING: 'morning-reminder-notification',
  WATER: 'water-reminder-notification',
  ALARM: 'alarm-reminder-notification',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
