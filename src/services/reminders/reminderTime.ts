export type ReminderPeriod = 'AM' | 'PM';

/** A local time of day, hours 0 to 23. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

const NOON = 12;

/** Today's local date at the picked time, seconds and milliseconds 0. */
export const convertReminderToDate = (
  hour: number,
  minute: number,
  period: ReminderPeriod,
  is24Hour: boolean,
): Date => {
  let hours = hour;
  if (!is24Hour) {
    if (period === 'PM' && hour !== NOON) hours = hour + NOON;
    else if (period === 'AM' && hour === NOON) hours = 0;
  }
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minute, 0, 0);
};

/**
 * The next local occurrence of the time of day of `date`: today when that lies strictly after
 * now, else the next calendar day. Built from local fields, so a daylight-saving change between
 * now and then keeps the wall-clock time.
 */
export const getTomorrowsDate = (date: Date): Date => {
  const now = new Date();
  const at = (dayOffset: number) =>
    new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + dayOffset,
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  const today = at(0);
  return today.getTime() > now.getTime() ? today : at(1);
};

/** Today's local date at the time of day. */
export const todayAt = ({ hour, minute }: TimeOfDay): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
};
