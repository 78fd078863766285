/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { Timestamp } from 'firebase/firestore';

import { timestampFromDate, timestampFromMillis } from '@/program/timestampValue';

import {
  formatTrackerStartedAt,
  getCurrentStreak,
  getTrackerDaysSince,
  getTrackerStartDate,
} from '../trackerRules';

/**
 * Takes months from 1 to 12 and shifts them to the zero-based index, so local(6, 1, 10) is 1 June
 * at 10:00.
 */
const local = (month: number, day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, month - 1, day, hour, minute, second);

// Each row checks two measures that may differ: the streak counts elapsed time, the calendar count
// local dates. From 25 March 10:00 to 1 April 10:00 one hour is skipped, so the streak is 6 days
// 23 hours while the calendar says 7.
describe('running streak and calendar count', () => {
  // Berlin moves to summer time on 29 March 2026 and back on 25 October 2026.
  it.each([
    ['a week minus a second', local(6, 1, 10), local(6, 8, 9, 59, 59), [6, 23, 59, 59], 7],
    ['exactly a week', local(6, 1, 10), local(6, 8, 10), [7, 0, 0, 0], 7],
    [
      'a week at the same clock time into summer time',
      local(3, 25, 10),
      local(4, 1, 10),
      [6, 23, 0, 0],
      7,
    ],
    [
      'a week at the same clock time out of summer time',
      local(10, 21, 10),
      local(10, 28, 10),
      [7, 1, 0, 0],
      7,
    ],
    ['Monday 23:00 to the next Monday 00:00', local(6, 1, 23), local(6, 8, 0), [6, 1, 0, 0], 7],
    ['Monday 23:00 to the next Monday 23:00', local(6, 1, 23), local(6, 8, 23), [7, 0, 0, 0], 7],
    [
      'the night the clocks go forward',
      local(3, 28, 23, 30),
      local(3, 29, 23, 29),
      [0, 22, 59, 0],
      1,
    ],
    [
      'the night the clocks go back',
      local(10, 24, 23, 30),
      local(10, 25, 23, 29),
      [1, 0, 59, 0],
      1,
    ],
    ['six calendar days, not yet gold', local(6, 1, 0), local(6, 7, 23, 59), [6, 23, 59, 0], 6],
    ['a start in the future', local(6, 8, 10), local(6, 1, 10), [0, 0, 0, 0], 0],
    ['a start later the same day', local(6, 1, 12), local(6, 1, 10), [0, 0, 0, 0], 0],
  ])('%s', (_name, start, now, [days, hours, minutes, seconds], calendarDays) => {
    const startAt = timestampFromDate(start);
    expect(getCurrentStreak(startAt, now)).toEqual({ days, hours, minutes, seconds });
    // Gold follows the calendar days, so a tracker can turn gold at midnight before its streak
    // reaches seven full days, as from Monday 23:00 to the next Monday 00:00.
    expect(getTrackerDaysSince(startAt, now)).toEqual({
      days: calendarDays,
      isGold: calendarDays >= 7,
    });
  });

  it('drops the fraction of a second', () => {
    // The half second matters: from 0.5 to 2.4 seconds 1.9 have passed, which gives 1. Cutting
    // both times to whole seconds before subtracting would give 2.
    const start = local(6, 1, 10).getTime() + 500;
    const now = new Date(start + 1_900);
    expect(getCurrentStreak(timestampFromMillis(start), now)?.seconds).toBe(1);
  });

  it('counts to the present when no point in time is given', () => {
    // Runs on the real clock. A change of the clocks can shift the calendar count by a day, so
    // only gold is checked for it, which eight full days reach in either case.
    const start = timestampFromMillis(Date.now() - 8 * 86_400_000);
    expect(getCurrentStreak(start)?.days).toBe(8);
    expect(getTrackerDaysSince(start).isGold).toBe(true);
  });
});

describe('start of a tracker', () => {
  const start = local(3, 5, 7, 5);

  // Three shapes a start can arrive in; all must give the same moment.
  it.each([
    ['a plain timestamp', timestampFromDate(start)],
    ['a timestamp of the document store', Timestamp.fromDate(start)],
    ['a value with its own conversion', { toDate: () => start }],
  ])('reads %s', (_name, startAt) => {
    expect(getTrackerStartDate(startAt)).toEqual(start);
  });

  // Neither a date text nor a bare number is read as a start, even where it could be converted. A
  // toDate method is not enough either: its result must be a valid date.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', '2026-03-05T07:05:00'],
    ['NaN', Number.NaN],
    ['a number', 1_772_690_700],
    ['seconds that are not a number', { seconds: Number.NaN, nanoseconds: 0 }],
    ['seconds as a text', { seconds: '1772690700', nanoseconds: 0 }],
    ['an empty record', {}],
    ['a conversion that gives no date', { toDate: () => 'today' }],
    ['a conversion that gives an invalid date', { toDate: () => new Date(Number.NaN) }],
  ])('treats a start that is %s as no start', (_name, startAt) => {
    const now = local(6, 1, 10);
    expect(getTrackerStartDate(startAt)).toBeUndefined();
    expect(getCurrentStreak(startAt, now)).toBeUndefined();
    // Here the day count differs from the other readers: it answers with a usable zero result
    // instead of undefined.
    expect(getTrackerDaysSince(startAt, now)).toEqual({ days: 0, isGold: false });
    expect(formatTrackerStartedAt(startAt)).toBeUndefined();
  });

  // Hours and minutes are padded to two digits on a 24-hour clock, the day of the month is not:
  // 'Mar 5' but '07:05'.
  it.each([
    [local(3, 5, 7, 5), { date: 'Mar 5', time: '07:05' }],
    [local(12, 31, 23, 59), { date: 'Dec 31', time: '23:59' }],
    [local(1, 1, 0, 0), { date: 'Jan 1', time: '00:00' }],
    [local(10, 25, 13, 30), { date: 'Oct 25', time: '13:30' }],
  ])('writes the start %s as local texts', (date, texts) => {
    expect(formatTrackerStartedAt(timestampFromDate(date))).toEqual(texts);
  });
});
