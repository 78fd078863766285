import { convertReminderToDate, getTomorrowsDate } from '../reminderTime';

const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

beforeEach(() => jest.useFakeTimers({ now: local(2026, 6, 10, 9, 41, 12, 345) }));
afterEach(() => jest.useRealTimers());

describe('convertReminderToDate', () => {
  it.each([
    [12, 0, 'AM', false, 0, 0],
    [12, 30, 'PM', false, 12, 30],
    [1, 5, 'PM', false, 13, 5],
    [1, 5, 'AM', false, 1, 5],
    [11, 59, 'PM', false, 23, 59],
    [19, 0, 'AM', true, 19, 0],
    [7, 30, 'PM', true, 7, 30],
    [0, 15, 'AM', true, 0, 15],
  ] as const)('%i:%i %s (24-hour %s) gives %i:%i today', (hour, minute, period, is24, h, m) => {
    expect(convertReminderToDate(hour, minute, period, is24)).toEqual(local(2026, 6, 10, h, m));
  });
});

describe('getTomorrowsDate', () => {
  it.each([
    ['later today', local(2026, 6, 10, 9, 41, 12, 346), local(2026, 6, 10, 9, 41, 12, 346)],
    [
      'exactly now: tomorrow',
      local(2026, 6, 10, 9, 41, 12, 345),
      local(2026, 6, 11, 9, 41, 12, 345),
    ],
    ['earlier today: tomorrow', local(2026, 6, 10, 7, 30), local(2026, 6, 11, 7, 30)],
    [
      'a date long past keeps only its time of day',
      local(2019, 1, 2, 22, 30),
      local(2026, 6, 10, 22, 30),
    ],
    ['a date in the future too', local(2031, 1, 2, 6, 0), local(2026, 6, 11, 6, 0)],
  ])('%s', (_case, time, expected) => {
    expect(getTomorrowsDate(time)).toEqual(expected);
  });

  it('crosses midnight, the month and the year', () => {
    jest.setSystemTime(local(2026, 12, 31, 23, 59, 30));
    expect(getTomorrowsDate(local(2026, 12, 31, 0, 10))).toEqual(local(2027, 1, 1, 0, 10));
    expect(getTomorrowsDate(local(2026, 12, 31, 23, 59, 45))).toEqual(
      local(2026, 12, 31, 23, 59, 45),
    );
  });

  it('gives the same day just after midnight for a time still ahead', () => {
    jest.setSystemTime(local(2027, 1, 1, 0, 5));
    expect(getTomorrowsDate(local(2026, 12, 31, 0, 10))).toEqual(local(2027, 1, 1, 0, 10));
  });
});
