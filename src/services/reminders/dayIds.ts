import { TRIGGER_DAY_NUMBERS, type NotificationType } from './notificationTypes';

/** The kind's trigger ids with day numbers 0 up to `count` less one (all five by default). */
export const getDayIds = (
  kind: NotificationType,
  count: number = TRIGGER_DAY_NUMBERS.length,
): string[] =>
  Array.from({ length: Math.max(0, Math.floor(count)) }, (_, day) => `${kind}-d${day}`);
