/**
 * @jest-environment <rootDir>/src/test-support/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
// Local times below are Berlin times; the clocks change there on 2026-03-29 and 2026-10-25.
import { Timestamp } from 'firebase/firestore';

import type { LocalUser, ProgramProgress } from '../../userRecord';
import { isDayAfterLastCoreSession, programDayText, rolloverBoundary } from '../dayBoundary';
import { computeNextDayForAngle } from '../dayRule';

const at = (day: number, hour: number, minute = 0, month = 6, second = 0, ms = 0) =>
  new Date(2026, month - 1, day, hour, minute, second, ms);

const userWith = (progress: Partial<ProgramProgress> | undefined): LocalUser => ({
  id: 'u1',
  isSavedInDb: true,
  angleOrigin: 'weight-loss',
  ...(progress ? { weightLossProgress: progress } : {}),
});

const progressOf = (
  courseProgress: number,
  finishedAt: Date | null,
  extra: Partial<ProgramProgress> = {},
): Partial<ProgramProgress> => ({
  courseProgress,
  lastCoreSessionFinishDate: finishedAt ? Timestamp.fromDate(finishedAt) : null,
  ...extra,
});

describe('computeNextDayForAngle', () => {
  test.each([
    ['no progress and no completion', progressOf(0, null), at(10, 12), 0],
    [
      'a completion at 22:30, one minute before the next 04:00',
      progressOf(5, at(10, 22, 30)),
      at(11, 3, 59),
      4,
    ],
    [
      'a completion at 22:30, one minute after the next 04:00',
      progressOf(5, at(10, 22, 30)),
      at(11, 4, 1),
      5,
    ],
    ['a completion at 02:00, after 04:00 the same day', progressOf(5, at(10, 2)), at(10, 4, 1), 5],
    [
      'a completion at exactly 04:00, before 04:00 the next day',
      progressOf(5, at(10, 4, 0, 6, 0, 0)),
      at(11, 3, 59),
      4,
    ],
    ['five days done and no completion instant', progressOf(5, null), at(10, 12), 4],
    ['the end of the core cycle, days later', progressOf(21, at(10, 20)), at(13, 12), 20],
    [
      'stabilization started at the end of the core cycle',
      progressOf(21, at(10, 20), { stabilizationCourseActivated: true }),
      at(11, 4, 1),
      21,
    ],
    [
      'thirty transformation days planned at the end of the core cycle',
      progressOf(21, at(10, 20), { transformationCourseDays: 30 }),
      at(11, 4, 1),
      21,
    ],
  ])('%s', (_case, progress, now, expected) => {
    expect(computeNextDayForAngle(userWith(progress), 'weight-loss', now)).toBe(expected);
  });

  test('a present time exactly at the boundary has not passed it', () => {
    expect(
      computeNextDayForAngle(userWith(progressOf(5, at(10, 22))), 'weight-loss', at(11, 4)),
    ).toBe(4);
  });

  test('sums the core, transformation and stabilization days of the asked program only', () => {
    const user: LocalUser = {
      ...userWith(progressOf(3, at(1, 12))),
      noAlcoholProgress: progressOf(21, at(10, 20), {
        transformationCourseProgress: 2,
        stabilizationCourseProgress: 4,
        stabilizationCourseActivated: true,
      }),
    };
    expect(computeNextDayForAngle(user, 'no-alcohol', at(11, 5))).toBe(27);
    expect(computeNextDayForAngle(user, 'weight-loss', at(11, 5))).toBe(3);
  });

  test('a record past its planned total follows the time test without a clamp', () => {
    const progress = progressOf(21, at(10, 20), { transformationCourseProgress: 3 });
    expect(computeNextDayForAngle(userWith(progress), 'weight-loss', at(10, 23))).toBe(23);
    expect(computeNextDayForAngle(userWith(progress), 'weight-loss', at(11, 5))).toBe(24);
  });

  test.each([
    ['a record whose seconds are no whole number', { seconds: 1_780_000_000.5, nanoseconds: 0 }],
    ['a text', '2026-06-10T20:00:00Z'],
    ['a timestamp-like value giving an invalid date', { toDate: () => new Date(Number.NaN) }],
  ])('a stored completion time that is %s counts as none', (_case, stored) => {
    const user = userWith({ courseProgress: 5, lastCoreSessionFinishDate: stored as never });
    expect(computeNextDayForAngle(user, 'weight-loss', at(20, 12))).toBe(4);
  });

  test('a program never played, or no user record at all, is on day 0', () => {
    expect(computeNextDayForAngle(userWith(undefined), 'quit-smoking', at(10, 12))).toBe(0);
    expect(computeNextDayForAngle(null, 'weight-loss', at(10, 12))).toBe(0);
    expect(computeNextDayForAngle(undefined, undefined, at(10, 12))).toBe(0);
  });

  test('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now: at(11, 4, 1) });
    try {
      expect(computeNextDayForAngle(userWith(progressOf(5, at(10, 22, 30))), 'weight-loss')).toBe(
        5,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the rollover across a clock change', () => {
  test('on the night the clocks go forward, the boundary is four elapsed hours after midnight', () => {
    // 2026-03-29: 02:00 CET becomes 03:00 CEST, so four hours after midnight reads 05:00.
    const finishedAt = at(29, 1, 30, 3);
    expect(rolloverBoundary(finishedAt)).toEqual(new Date('2026-03-29T03:00:00Z'));
    const user = userWith(progressOf(5, finishedAt));
    expect(computeNextDayForAngle(user, 'weight-loss', at(29, 4, 30, 3))).toBe(4);
    expect(computeNextDayForAngle(user, 'weight-loss', at(29, 5, 1, 3))).toBe(5);
  });

  test('a completion the evening before the clocks go forward opens the next day at 04:00 local', () => {
    const user = userWith(progressOf(5, at(28, 22, 30, 3)));
    expect(computeNextDayForAngle(user, 'weight-loss', at(29, 3, 59, 3))).toBe(4);
    expect(computeNextDayForAngle(user, 'weight-loss', at(29, 4, 1, 3))).toBe(5);
  });

  test('on the night the clocks go back, the boundary reads 03:00', () => {
    // 2026-10-25: 03:00 CEST becomes 02:00 CET, so four hours after midnight reads 03:00.
    expect(rolloverBoundary(at(25, 0, 30, 10))).toEqual(new Date('2026-10-25T02:00:00Z'));
  });
});

describe('isDayAfterLastCoreSession', () => {
  test('is false without a completion and true only strictly after the boundary', () => {
    expect(isDayAfterLastCoreSession(undefined, at(20, 12))).toBe(false);
    expect(isDayAfterLastCoreSession(at(10, 22), at(11, 4))).toBe(false);
    expect(isDayAfterLastCoreSession(at(10, 22), at(11, 4, 0, 6, 0, 1))).toBe(true);
  });
});

describe('programDayText', () => {
  test.each([
    ['an afternoon', at(10, 15), '2026-06-10'],
    ['03:59, still the day before', at(11, 3, 59), '2026-06-10'],
    ['04:00 itself, still the day before', at(11, 4), '2026-06-10'],
    ['one millisecond after 04:00', at(11, 4, 0, 6, 0, 1), '2026-06-11'],
    ['the last minute before midnight', at(11, 23, 59), '2026-06-11'],
    ['04:30 on the night the clocks go forward', at(29, 4, 30, 3), '2026-03-29'],
    // The day after a completion the evening before opens at 04:00 local on both nights.
    ['03:30 on the night the clocks go back', at(25, 3, 30, 10), '2026-10-24'],
    ['04:30 on the night the clocks go back', at(25, 4, 30, 10), '2026-10-25'],
    ["a new year's night at 01:00", new Date(2027, 0, 1, 1), '2026-12-31'],
  ])('puts %s on its program day', (_case, instant, day) => {
    expect(programDayText(instant)).toBe(day);
  });
});
