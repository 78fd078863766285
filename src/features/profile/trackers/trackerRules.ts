import { isRecord } from '@/config/isRecord';
import { englishMonthAbbreviation, localDateText, twoDigits } from '@/program/rules/localDates';
import { isTimestampValue, timestampToMillis } from '@/program/timestampValue';

import { clockCardOf, CUSTOM_CARD_ID, CUSTOM_CARD_TITLE_KEY } from './clockCards';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The fields the title rules read; stored records may lack either or hold anything in them. */
export type StoredTrackerFields = { readonly type?: unknown; readonly title?: unknown };

export type TrackerStreak = {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
};
export type TrackerDaysSince = { readonly days: number; readonly isGold: boolean };
export type TrackerStartTexts = { readonly date: string; readonly time: string };

export type PickerPeriod = 'AM' | 'PM';
/** The editor's time of day: `hours` 1 to 12 on the 12-hour clock, 0 to 23 on the 24-hour one. */
export type PickerTime = {
  readonly hours: number;
  readonly minutes: number;
  readonly period: PickerPeriod;
};

const SECONDS_PER_DAY = 86_400;
const MS_PER_DAY = SECONDS_PER_DAY * 1000;
const GOLD_DAYS = 7;
const validDate = (date: Date): Date | undefined =>
  Number.isNaN(date.getTime()) ? undefined : date;

const hasToDate = (value: unknown): value is { toDate: () => unknown } =>
  isRecord(value) && typeof value.toDate === 'function';

/** The start as a local date-time; nothing for a missing or unconvertible stored value. */
export const getTrackerStartDate = (startAt: unknown): Date | undefined => {
  if (isTimestampValue(startAt)) return validDate(new Date(timestampToMillis(startAt)));
  if (!hasToDate(startAt)) return undefined;
  const converted = startAt.toDate();
  return converted instanceof Date ? validDate(converted) : undefined;
};

/** Elapsed time in whole 24-hour periods from the start, so summer time shifts the day edges. */
export const getCurrentStreak = (
  startAt: unknown,
  now: Date = new Date(),
): TrackerStreak | undefined => {
  const start = getTrackerStartDate(startAt);
  if (!start) return undefined;
  const elapsed = Math.max(0, Math.floor((now.getTime() - start.getTime()) / 1000)) || 0;
  return {
    days: Math.floor(elapsed / SECONDS_PER_DAY),
    hours: Math.floor((elapsed % SECONDS_PER_DAY) / 3600),
    minutes: Math.floor((elapsed % 3600) / 60),
    seconds: elapsed % 60,
  };
};

// Counted on the calendar dates themselves, so a 23- or 25-hour day still counts as one.
const calendarDaysBetween = (from: Date, to: Date): number =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      MS_PER_DAY,
  );

/** Calendar days from the start's local date; the gold look needs a week of them. */
export const getTrackerDaysSince = (startAt: unknown, now: Date = new Date()): TrackerDaysSince => {
  const start = getTrackerStartDate(startAt);
  const days = start ? Math.max(0, calendarDaysBetween(start, now)) || 0 : 0;
  return { days, isGold: days >= GOLD_DAYS };
};

/** "MMM D" and "HH:mm" of the start in local time. */
export const formatTrackerStartedAt = (startAt: unknown): TrackerStartTexts | undefined => {
  const start = getTrackerStartDate(startAt);
  if (!start) return undefined;
  return {
    date: `${englishMonthAbbreviation(start)} ${start.getDate()}`,
    time: `${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}`,
  };
};

const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The title to show: built-in kinds follow the current language, whatever was stored. */
export const resolveTrackerDisplayTitle = (tracker: StoredTrackerFields, t: Translate): string => {
  if (tracker.type === CUSTOM_CARD_ID)
    return trimmedText(tracker.title) || t(CUSTOM_CARD_TITLE_KEY);
  const card = clockCardOf(tracker.type);
  if (card) return t(card.titleKey);
  // Kinds outside the table keep their stored title; one that looks like a key is looked up.
  const title = typeof tracker.title === 'string' ? tracker.title : '';
  return title.includes(':') ? t(title) : title;
};

/** The title to store: a built-in kind's title in the language active while saving. */
export const getTrackerTitle = (kind: string, title: string, t: Translate): string => {
  if (kind === CUSTOM_CARD_ID) return trimmedText(title);
  const card = clockCardOf(kind);
  return card ? t(card.titleKey) : kind;
};

/**
 * A new tracker's id: a built-in kind is its own id (one tracker each), a custom one is made
 * unique by its creation time and a few random base-36 characters.
 */
export const getTrackerId = (
  kind: string,
  clock: () => number = Date.now,
  random: () => number = Math.random,
): string =>
  kind === CUSTOM_CARD_ID
    ? `${CUSTOM_CARD_ID}-${clock()}-${random().toString(36).substring(2, 8)}`
    : kind;

/** The built-in kinds already tracked; records that are not records or carry no kind are passed over. */
export const getExistingPredefinedTrackerTypes = (trackers: readonly unknown[]): Set<string> =>
  new Set(
    trackers.flatMap((tracker) =>
      isRecord(tracker) && typeof tracker.type === 'string' && tracker.type !== CUSTOM_CARD_ID
        ? [tracker.type]
        : [],
    ),
  );

const hourOfDay = ({ hours, period }: PickerTime, is24Hour: boolean): number => {
  if (is24Hour) return hours;
  const hour = hours % 12;
  return period === 'PM' ? hour + 12 : hour;
};

/** The picker time of a date-time's time of day. */
export const getSelectedTimeFromDate = (date: Date, is24Hour: boolean): PickerTime => {
  const hour = date.getHours();
  return {
    hours: is24Hour ? hour : hour % 12 || 12,
    minutes: date.getMinutes(),
    period: hour < 12 ? 'AM' : 'PM',
  };
};

/** The date's local day at the picked time, second 0; out-of-range fields roll over as in `Date`. */
export const getTrackerStartAt = (date: Date, time: PickerTime, is24Hour: boolean): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    hourOfDay(time, is24Hour),
    time.minutes,
    0,
    0,
  );

/** Today at the picked time. */
export const convertPickerTimeToDate = (
  time: PickerTime | null | undefined,
  is24Hour: boolean,
): Date | undefined => (time ? getTrackerStartAt(new Date(), time, is24Hour) : undefined);

/** "YYYY-MM-DD" of the local date. */
export const formatSelectedDate = (date: Date | null | undefined): string | undefined =>
  date && validDate(date) ? localDateText(date) : undefined;

/** "09:05 pm" on the 12-hour clock, "21:05" on the 24-hour one. */
export const formatSelectedTime = (
  time: PickerTime | null | undefined,
  is24Hour: boolean,
): string | undefined => {
  if (!time) return undefined;
  const clock = `${twoDigits(time.hours)}:${twoDigits(time.minutes)}`;
  return is24Hour ? clock : `${clock} ${time.period.toLowerCase()}`;
};
