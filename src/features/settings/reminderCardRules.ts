import { timestampToDate } from '@/program';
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
