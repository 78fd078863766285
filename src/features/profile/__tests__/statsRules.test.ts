/*
 * Checks the numbers on the profile statistics: today's listening time, the session total and the
 * streak. The common rule is that a stored value of the wrong type counts as 0 and does not throw,
 * so the records here are cast past their types.
 */
import { timestampFromDate } from '@/program';
import type { LocalUser } from '@/program';

import { countOf, streakDaysKey, todayListeningText, totalSessions } from '../stats/statsRules';

describe("today's listening", () => {
  const now = new Date(2026, 5, 10, 15);
  // The calendar day decides, not the elapsed time: 23:00 the evening before is 16 hours back and
  // already reads 0min.
  it.each([
    [{ value: 65, lastUpdatedAt: timestampFromDate(new Date(2026, 5, 10, 8)) }, '1h 5min'],
    [{ value: 65, lastUpdatedAt: timestampFromDate(new Date(2026, 5, 9, 23)) }, '0min'],
    [{ value: 65, lastUpdatedAt: null }, '0min'],
    [{ value: '65', lastUpdatedAt: timestampFromDate(now) }, '0min'],
    [undefined, '0min'],
  ])('%j reads %s', (record, text) => {
    expect(todayListeningText(record as never, now)).toBe(text);
  });
});

describe('total sessions', () => {
  it('adds core, transformation and stabilization sessions of every offered program', () => {
    const user = {
      weightLossProgress: {
        courseProgress: 21,
        transformationCourseProgress: 2,
        stabilizationCourseProgress: 5,
      },
      noAlcoholProgress: { courseProgress: 3 },
      selfLoveProgress: { courseProgress: 'x' },
    } as unknown as LocalUser;
    // 21 + 2 + 5 from weight loss and 3 from no-alcohol make 31; the text 'x' adds 0. Programs
    // outside the list are not counted.
    expect(totalSessions(user, ['weight-loss', 'no-alcohol', 'self-love'])).toBe(31);
    expect(totalSessions(user, ['no-alcohol'])).toBe(3);
    expect(totalSessions(null, ['weight-loss'])).toBe(0);
  });
});

describe('the best streak', () => {
  it.each([
    [0, 'common:day'],
    [1, 'common:day'],
    [2, 'common:days'],
  ])('%s takes %s', (days, key) => {
    expect(streakDaysKey(days)).toBe(key);
  });

  // Fractions are cut, not rounded, and numeric text is not parsed.
  it.each([
    [3, 3],
    [2.7, 2],
    [-1, 0],
    [Number.NaN, 0],
    ['4', 0],
    [undefined, 0],
  ])('a stored count of %j reads %s', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
