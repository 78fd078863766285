const MS_PER_DAY = 86_400_000;

/** Local midnight of the instant's calendar day. */
export const localDayStart = (instant: Date): Date =>
  new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());

export const isSameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

// Counted on the calendar dates themselves, so a 23- or 25-hour day still counts as one.
const localCalendarDaysBetween = (from: Date, to: Date): number =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      MS_PER_DAY,
  );

const localTimeOfDay = (instant: Date): number =>
  ((instant.getHours() * 60 + instant.getMinutes()) * 60 + instant.getSeconds()) * 1000 +
  instant.getMilliseconds();

/**
 * Whole days from `from` to `to`: the local calendar days between them, less one when `to` falls
 * earlier in its day than `from` did in its own.
 */
export const wholeLocalDaysBetween = (from: Date, to: Date): number =>
  localCalendarDaysBetween(from, to) - (localTimeOfDay(to) < localTimeOfDay(from) ? 1 : 0);

/** "YYYY-MM-DD" of the instant's UTC date. */
export const utcDateText = (instant: Date): string => instant.toISOString().slice(0, 10);

/** The UTC date of the instant one day of elapsed time earlier. */
export const previousUtcDateText = (instant: Date): string =>
  utcDateText(new Date(instant.getTime() - MS_PER_DAY));

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the instant's local calendar date. */
export const localDateText = (instant: Date): string =>
  `${instant.getFullYear()}-${twoDigits(instant.getMonth() + 1)}-${twoDigits(instant.getDate())}`;

// Fixed English abbreviations: the texts that show them read the same in every language.
const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** "Jan" … "Dec" for the instant's local month. */
export const englishMonthAbbreviation = (instant: Date): string =>
  MONTH_ABBREVIATIONS[instant.getMonth()];
