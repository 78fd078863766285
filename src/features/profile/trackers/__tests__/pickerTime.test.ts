/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import {
  convertPickerTimeToDate,
  formatSelectedDate,
  formatSelectedTime,
  getSelectedTimeFromDate,
  getTrackerStartAt,
  type PickerTime,
} from '../trackerRules';

/**
 * Names for the last argument of the picker functions, so that the tables do not show a bare true
 * or false.
 */
const TWELVE_HOUR = false;
const TWENTY_FOUR_HOUR = true;

describe('start from a date and a picker time', () => {
  // Carries a time of its own down to the milliseconds, so any part of it left over in a result
  // would break the comparison.
  const day = new Date(2026, 5, 1, 15, 45, 30, 123);

  // On the 12-hour clock 12 AM is hour 0, 12 PM stays 12 and other PM hours gain 12, so 11 PM is
  // 23. On the 24-hour clock the period is ignored: 21 marked AM stays 21, and 0 marked PM stays
  // 0.
  it.each<[string, PickerTime, boolean, number]>([
    ['12 AM', { hours: 12, minutes: 0, period: 'AM' }, TWELVE_HOUR, 0],
    ['1 AM', { hours: 1, minutes: 0, period: 'AM' }, TWELVE_HOUR, 1],
    ['11 AM', { hours: 11, minutes: 0, period: 'AM' }, TWELVE_HOUR, 11],
    ['12 PM', { hours: 12, minutes: 0, period: 'PM' }, TWELVE_HOUR, 12],
    ['1 PM', { hours: 1, minutes: 0, period: 'PM' }, TWELVE_HOUR, 13],
    ['11 PM', { hours: 11, minutes: 0, period: 'PM' }, TWELVE_HOUR, 23],
    ['21 marked AM', { hours: 21, minutes: 0, period: 'AM' }, TWENTY_FOUR_HOUR, 21],
    ['0 marked PM', { hours: 0, minutes: 0, period: 'PM' }, TWENTY_FOUR_HOUR, 0],
  ])('reads %s on the 24-hour clock: %s as the hour %d', (_name, time, is24Hour, hour) => {
    expect(getTrackerStartAt(day, time, is24Hour)).toEqual(new Date(2026, 5, 1, hour, 0, 0, 0));
  });

  it('keeps the minutes and clears seconds and milliseconds', () => {
    const start = getTrackerStartAt(day, { hours: 9, minutes: 5, period: 'PM' }, TWELVE_HOUR);
    expect(start).toEqual(new Date(2026, 5, 1, 21, 5, 0, 0));
  });

  // February 2025 has 28 days, so its day 31 is 3 March. Date itself does the rolling, and both
  // the start and the written date follow it.
  it('rolls a day past the end of the month over into the next one', () => {
    const overflow = new Date(2025, 1, 31);
    expect(
      getTrackerStartAt(overflow, { hours: 9, minutes: 5, period: 'AM' }, TWELVE_HOUR),
    ).toEqual(new Date(2025, 2, 3, 9, 5));
    expect(formatSelectedDate(overflow)).toBe('2025-03-03');
  });

  // Reading a time into the picker and building the start from it must cancel out for all 24 hours
  // on both clocks. The dates have no seconds, which the start would clear, so they can be
  // compared exactly.
  it.each([TWELVE_HOUR, TWENTY_FOUR_HOUR])(
    'gives back every hour of the day it read (24-hour clock: %s)',
    (is24Hour) => {
      for (let hour = 0; hour < 24; hour += 1) {
        const at = new Date(2026, 5, 1, hour, 7);
        expect(getTrackerStartAt(at, getSelectedTimeFromDate(at, is24Hour), is24Hour)).toEqual(at);
      }
    },
  );
});

// The way back: on the 12-hour clock hour 0 shows as 12 AM and 13 as 1 PM. On the 24-hour clock
// the hour is left as it is, but the period is still filled in to match it.
it.each<[number, number, boolean, PickerTime]>([
  [0, 15, TWELVE_HOUR, { hours: 12, minutes: 15, period: 'AM' }],
  [0, 15, TWENTY_FOUR_HOUR, { hours: 0, minutes: 15, period: 'AM' }],
  [11, 59, TWELVE_HOUR, { hours: 11, minutes: 59, period: 'AM' }],
  [12, 0, TWELVE_HOUR, { hours: 12, minutes: 0, period: 'PM' }],
  [13, 5, TWELVE_HOUR, { hours: 1, minutes: 5, period: 'PM' }],
  [13, 5, TWENTY_FOUR_HOUR, { hours: 13, minutes: 5, period: 'PM' }],
])('picks %d:%d (24-hour clock: %s) as %o', (hour, minute, is24Hour, time) => {
  expect(getSelectedTimeFromDate(new Date(2026, 5, 1, hour, minute), is24Hour)).toEqual(time);
});

describe('today at a picker time', () => {
  beforeEach(() => {
    // On Berlin time the clocks go back on this day, which makes it 25 hours long. Adding 21 hours
    // and 5 minutes to midnight would give 20:05, so the hour has to be set on the date and not
    // added.
    jest.useFakeTimers({ now: new Date(2026, 9, 25, 8, 30) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('sets the picked time on the local date of today', () => {
    expect(convertPickerTimeToDate({ hours: 9, minutes: 5, period: 'PM' }, TWELVE_HOUR)).toEqual(
      new Date(2026, 9, 25, 21, 5),
    );
  });

  // No time gives no date, rather than today at midnight.
  it.each([undefined, null])('gives nothing for the time %p', (time) => {
    expect(convertPickerTimeToDate(time, TWENTY_FOUR_HOUR)).toBeUndefined();
  });
});

describe('field texts', () => {
  // Hours and minutes are padded to two digits on both clocks. The period is written in lower case
  // on the 12-hour clock and left out on the 24-hour one, even where the value carries one that
  // does not fit.
  it.each<[PickerTime | undefined, boolean, string | undefined]>([
    [{ hours: 9, minutes: 5, period: 'PM' }, TWELVE_HOUR, '09:05 pm'],
    [{ hours: 12, minutes: 0, period: 'AM' }, TWELVE_HOUR, '12:00 am'],
    [{ hours: 21, minutes: 5, period: 'AM' }, TWENTY_FOUR_HOUR, '21:05'],
    [{ hours: 0, minutes: 0, period: 'PM' }, TWENTY_FOUR_HOUR, '00:00'],
    [undefined, TWELVE_HOUR, undefined],
  ])('writes the time %o (24-hour clock: %s) as %p', (time, is24Hour, text) => {
    expect(formatSelectedTime(time, is24Hour)).toBe(text);
  });

  // The text must come from the local date: midnight on 31 December in Berlin is still the 30th in
  // UTC. An invalid Date is an object like any other, so it needs its own check to give undefined.
  it.each([
    [new Date(2026, 0, 5, 23, 30), '2026-01-05'],
    [new Date(2026, 11, 31), '2026-12-31'],
    [undefined, undefined],
    [null, undefined],
    [new Date(Number.NaN), undefined],
  ])('writes the date %p as %p', (date, text) => {
    expect(formatSelectedDate(date)).toBe(text);
  });
});
