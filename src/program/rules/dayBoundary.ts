import { localDateText, localDayStart } from './localDates';

const ROLLOVER_MS = 4 * 3_600_000;

/**
 * When the day after a completion opens: four hours of elapsed time after the local start of the
 * completion's day (04:00 on an ordinary day) when it came before that, else the same local clock
 * time on the next calendar day.
 */
export const rolloverBoundary = (finishedAt: Date): Date => {
  const sameDay = new Date(localDayStart(finishedAt).getTime() + ROLLOVER_MS);
  if (finishedAt < sameDay) return sameDay;
  const nextDay = new Date(sameDay);
  nextDay.setDate(nextDay.getDate() + 1);
  return nextDay;
};

/** Whether the rollover after the last completion has passed; never without a completion. */
export const isDayAfterLastCoreSession = (finishedAt: Date | undefined, now: Date): boolean =>
  finishedAt !== undefined && now > rolloverBoundary(finishedAt);

/**
 * "YYYY-MM-DD" of the program day that holds the instant: a day begins where the rollover after
 * a completion on the day before it lies, so until then the instant belongs to the day before.
 */
export const programDayText = (instant: Date): string => {
  const dayBefore = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate() - 1, 12);
  return instant > rolloverBoundary(dayBefore) ? localDateText(instant) : localDateText(dayBefore);
};
