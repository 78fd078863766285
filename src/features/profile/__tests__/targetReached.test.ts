/*
 * Checks when a saved weight counts as reaching the target, and by how much the stored
 * transformation days then change. The second function returns a difference to add, not the new
 * number of days.
 */
import { isTargetReached, targetReachedDaysArgument } from '../weight/targetReached';

describe('the target-reached rule', () => {
  // A saved current weight must be at or below the stored target; a saved target must be at or
  // above the stored current weight. Equality counts both ways.
  it.each([
    // saved, kind, other stored, transformation days, reached
    [150, 'current', { value: 150 }, 30, true],
    [149, 'current', { value: 150 }, 30, true],
    [151, 'current', { value: 150 }, 30, false],
    [160, 'target', { value: 160 }, 30, true],
    [170, 'target', { value: 160 }, 30, true],
    [150, 'target', { value: 160 }, 30, false],
    [140, 'current', undefined, 30, false],
    [140, 'current', { value: '150' }, 30, false],
    [140, 'target', null, 30, false],
    [140, 'current', { value: 150 }, 0, false],
    [140, 'current', { value: 150 }, Number.NaN, false],
    [Number.NaN, 'current', { value: 150 }, 30, false],
  ] as const)(
    '%s lb saved as %s against %j with %s days reached: %s',
    (saved, kind, other, days, reached) => {
      expect(isTargetReached({ saved, kind, other, transformationCourseDays: days })).toBe(reached);
    },
  );

  // The argument is the sessions done, but at least 1, minus the stored days: 12 - 30 = -18, and 1
  // - 30 = -29 for 0 or NaN sessions.
  it.each([
    // sessions done, stored days, argument, days after the operation adds it
    [12, 30, -18, 12],
    [30, 30, 0, 30],
    [0, 30, -29, 1],
    [0, 1, 0, 1],
    [Number.NaN, 30, -29, 1],
  ])('after %s sessions of %s days adds %s, leaving %s', (progress, days, argument, after) => {
    expect(targetReachedDaysArgument(progress, days)).toBe(argument);
    expect(days + targetReachedDaysArgument(progress, days)).toBe(after);
  });
});
