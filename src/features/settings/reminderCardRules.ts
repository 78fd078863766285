import { timestampToDate, type ProgramWordings } from '@/program';
import { twoDigits } from '@/program/rules/localDates';
import {
  DEFAULT_REMINDER_TIMES,
  NotificationType,
  convertReminderToDate,
  type ReminderPeriod,
} from '@/services/reminders';

/** The cards of each screen, top to bottom. */
export const SESSION_REMINDER_CARDS = [NotificationType.CORE, NotificationType.BOOSTER] as const;
export const DAILY_EXPERIENCE_CARDS = [
  NotificationType.ALARM,
  NotificationType.MORNING,
  NotificationType.WATER,
] as const;

/** The order in which the daily-experiences screen asks the service, unlike its card order. */
export const DAILY_EXPERIENCE_READ_ORDER = [
  NotificationType.MORNING,
  NotificationType.WATER,
  NotificationType.ALARM,
] as const;

/** A time as the reminder sheet and `convertReminderToDate` take it. */
export type ClockTime = {
  readonly hours: number;
  readonly minutes: number;
  readonly period: ReminderPeriod;
};

const NOON = 12;

// The morning reminder runs at a fixed time the user never sees nor edits.
const hasShownTime = (kind: NotificationType): boolean => kind !== NotificationType.MORNING;

/** The saved time of a kind, when the stored value is a timestamp at all. */
export const savedReminderTime = (stored: unknown): Date | undefined => {
  const date = timestampToDate(stored);
  return date && Number.isFinite(date.getTime()) ? date : undefined;
};

/** The first shown switch value: pending, and for every kind with a time also a saved one. */
export const reminderCardOn = (
  kind: NotificationType,
  pending: boolean,
  storedTime: unknown,
): boolean => pending && (!hasShownTime(kind) || savedReminderTime(storedTime) !== undefined);

/** The kind's default as the clock in use writes it: 22:30 is (22, 30, PM) or (10, 30, PM). */
export const defaultReminderClockTime = (
  kind: NotificationType,
  is24Hour: boolean,
): ClockTime | undefined => {
  if (!hasShownTime(kind)) return undefined;
  const { hour, minute } = DEFAULT_REMINDER_TIMES[kind];
  const period: ReminderPeriod = hour >= NOON ? 'PM' : 'AM';
  const hours = is24Hour ? hour : hour % NOON || NOON;
  return { hours, minutes: minute, period };
};

/** The time a card shows: the saved one, else today at the kind's default; none for MORNING. */
export const reminderCardTime = (
  kind: NotificationType,
  storedTime: unknown,
  is24Hour: boolean,
): Date | undefined => {
  if (!hasShownTime(kind)) return undefined;
  const saved = savedReminderTime(storedTime);
  if (saved) return saved;
  const fallback = defaultReminderClockTime(kind, is24Hour);
  return (
    fallback && convertReminderToDate(fallback.hours, fallback.minutes, fallback.period, is24Hour)
  );
};

/** The sheet opens at the time its card shows, so an unsaved kind starts at its default. */
export const reminderSheetInitialTime = reminderCardTime;

/** A card's title and description, as full keys of the texts. */
export type ReminderCardTexts = { readonly title: string; readonly description: string };

/** The card texts of a kind, named by the current program's wordings. */
export const reminderCardTexts = (
  kind: NotificationType,
  wordings: Pick<ProgramWordings, 'HOME_SCREEN' | 'NOTIFICATIONS'>,
): ReminderCardTexts => {
  const own = (key: string) => `notificationSelector:${key}`;
  const words = wordings.NOTIFICATIONS;
  switch (kind) {
    case NotificationType.CORE:
      return {
        title: `home:${wordings.HOME_SCREEN.CORE_SESSION_TITLE}`,
        description: own(words.CORE_NOTIFICATION_DESCRIPTION),
      };
    case NotificationType.BOOSTER:
      return {
        title: own(words.BOOSTER_NOTIFICATION_TITLE),
        description: own(words.BOOSTER_NOTIFICATION_DESCRIPTION),
      };
    case NotificationType.WATER:
      return {
        title: own(words.EXTRA_NOTIFICATION_TITLE),
        description: own(words.EXTRA_NOTIFICATION_DESCRIPTION),
      };
    case NotificationType.ALARM:
      return {
        title: own(words.ALARM_NOTIFICATION_TITLE),
        description: own(words.ALARM_NOTIFICATION_DESCRIPTION),
      };
    default:
      return { title: own('affirmations'), description: own('affirmationsDescription') };
  }
};

/** "HH:mm" on a 24-hour clock, "h:mm A" on a 12-hour one (7:05 AM). */
export const formatCardTime = (time: Date, is24Hour: boolean): string => {
  const hour = time.getHours();
  const minutes = twoDigits(time.getMinutes());
  if (is24Hour) return `${twoDigits(hour)}:${minutes}`;
  return `${hour % NOON || NOON}:${minutes} ${hour < NOON ? 'AM' : 'PM'}`;
};

/** The reminder service's updaters of the kinds with a time. */
export type ReminderUpdaters = {
  updateCoreReminder: (time?: Date) => Promise<unknown>;
  updateBoosterReminder: (time?: Date) => Promise<unknown>;
  updateWaterReminder: (time?: Date) => Promise<unknown>;
  updateAlarmReminder: (time?: Date) => Promise<unknown>;
};

/**
 * Saves a time picked on the sheet through the kind's updater; the morning reminder and any
 * other value have none, and nothing happens. Fails when the updater fails.
 */
export const updateReminderAt = async (
  service: ReminderUpdaters,
  { hours, minutes, period }: ClockTime,
  kind: NotificationType,
  is24Hour: boolean,
): Promise<void> => {
  const date = convertReminderToDate(hours, minutes, period, is24Hour);
  switch (kind) {
    case NotificationType.BOOSTER:
      await service.updateBoosterReminder(date);
      return;
    case NotificationType.CORE:
      await service.updateCoreReminder(date);
      return;
    case NotificationType.WATER:
      await service.updateWaterReminder(date);
      return;
    case NotificationType.ALARM:
      await service.updateAlarmReminder(date);
      return;
    default:
      return;
  }
};
