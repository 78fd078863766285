/**
 * @jest-environment <rootDir>/src/test-support/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { Timestamp } from 'firebase/firestore';

import type { BoosterProgress, TimedValue } from '../../userRecord';
import { nextBoosterProgress, nextStreakValue } from '../streakRules';

// New York local times; 2026-06-01 is a Monday.
const local = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute);
const streakAt = (value: number, lastUpdatedAt: Date | null): TimedValue => ({
  value,
  lastUpdatedAt: lastUpdatedAt ? Timestamp.fromDate(lastUpdatedAt) : null,
});

describe('nextStreakValue', () => {
  const mondayLate = streakAt(4, local(1, 23, 50));

  test.each([
    ['a second completion on Monday itself keeps the value', local(1, 23, 59), 4],
    ['Tuesday 00:10 adds one', local(2, 0, 10), 5],
    ['Wednesday 08:00 adds one: only one whole day has passed', local(3, 8), 5],
    ['Wednesday 23:55 restarts: two whole days have passed', local(3, 23, 55), 1],
    ['a week later restarts', local(8, 12), 1],
  ])('after a Monday 23:50 update, %s', (_case, now, expected) => {
    expect(nextStreakValue(mondayLate, now)).toBe(expected);
  });

  test.each([
    ['no streak yet', undefined, 1],
    ['a streak of 0', streakAt(0, local(1, 9)), 1],
    ['a value without a change time', streakAt(3, null), 4],
    ['a change time restored as a plain record', { value: 3, lastUpdatedAt: { seconds: 1 } }, 4],
    ['a damaged value', { value: 'x', lastUpdatedAt: null }, 1],
  ])('%s', (_case, streak, expected) => {
    expect(nextStreakValue(streak as TimedValue | undefined, local(2, 9))).toBe(expected);
  });

  test('counts calendar days across the clocks going back', () => {
    // 2026-11-01 has 25 hours in New York.
    const saturdayEvening = streakAt(2, new Date(2026, 9, 31, 22));
    expect(nextStreakValue(saturdayEvening, new Date(2026, 10, 1, 23))).toBe(3);
    expect(nextStreakValue(saturdayEvening, new Date(2026, 10, 2, 21, 30))).toBe(3);
    expect(nextStreakValue(saturdayEvening, new Date(2026, 10, 2, 22, 30))).toBe(1);
  });
});

describe('nextBoosterProgress', () => {
  const utc = (text: string) => new Date(text);
  const record = (streak: number, lastCompletionDate: string | null): BoosterProgress => ({
    completedSessionIds: ['morning-session-1'],
    currentDay: 1,
    streak,
    lastCompletionDate,
  });

  test('starts a record for a program without one', () => {
    expect(nextBoosterProgress(undefined, 'boost-session-01', utc('2026-06-02T10:00:00Z'))).toEqual(
      {
        completedSessionIds: ['boost-session-01'],
        currentDay: 1,
        streak: 1,
        lastCompletionDate: '2026-06-02',
      },
    );
  });

  test.each([
    ['the same UTC date keeps the streak', '2026-06-02', 3],
    ['the next UTC date adds one', '2026-06-01', 4],
    ['a gap of a UTC date restarts it', '2026-05-31', 1],
    ['no date restarts it', null, 1],
  ])('%s', (_case, last, expected) => {
    // 23:30 in New York is already the next UTC date.
    const next = nextBoosterProgress(record(3, last), 'sos-session-2', utc('2026-06-02T03:30:00Z'));
    expect(next.streak).toBe(expected);
    expect(next.lastCompletionDate).toBe('2026-06-02');
  });

  test('lists a repeated session twice and counts both, leaving its input as it was', () => {
    const before = record(1, '2026-06-02');
    const next = nextBoosterProgress(before, 'morning-session-1', utc('2026-06-02T12:00:00Z'));
    expect(next.completedSessionIds).toEqual(['morning-session-1', 'morning-session-1']);
    expect(next.currentDay).toBe(2);
    expect(before).toEqual(record(1, '2026-06-02'));
  });

  test('a damaged stored record counts as empty', () => {
    const damaged = { completedSessionIds: 'x', streak: null } as unknown as BoosterProgress;
    expect(nextBoosterProgress(damaged, 'a', utc('2026-06-02T12:00:00Z'))).toEqual({
      completedSessionIds: ['a'],
      currentDay: 1,
      streak: 1,
      lastCompletionDate: '2026-06-02',
    });
  });
});
