import { isDayAfterLastCoreSession } from '../dayBoundary';

describe('next program day at 04:00', () => {
  const at = (day: number, hours: number, minutes = 0, ms = 0) =>
    new Date(2024, 2, day, hours, minutes, 0, ms);

  it.each([
    ['03:30 opens at 04:00 the same day: just before', at(1, 3, 30), at(1, 4), false],
    ['03:30 opens at 04:00 the same day: just after', at(1, 3, 30), at(1, 4, 0, 1), true],
    ['04:00 opens at 04:00 the next day: at the boundary', at(1, 4), at(2, 4), false],
    ['04:00 opens at 04:00 the next day: just after', at(1, 4), at(2, 4, 0, 1), true],
    ['23:59 waits for 04:00 the next day', at(1, 23, 59), at(2, 3, 59), false],
    ['a session long ago opens the day', at(1, 12), at(20, 12), true],
  ])('a finish at %s', (_name, finish, now, expected) => {
    expect(isDayAfterLastCoreSession(finish, now)).toBe(expected);
  });

  it('stays closed without a finish date at any hour', () => {
    expect(isDayAfterLastCoreSession(undefined, at(1, 3, 59))).toBe(false);
    expect(isDayAfterLastCoreSession(undefined, at(1, 4, 30))).toBe(false);
  });
});
