import {
  dayStripDays,
  dayStripOffset,
  dayTileDrawnFirst,
  orderProgramEntries,
  weekOfDay,
} from '..';

describe('the day strip', () => {
  it.each`
    planned | stabilization | last
    ${0}    | ${false}      | ${20}
    ${0}    | ${true}       | ${41}
    ${30}   | ${false}      | ${50}
    ${30}   | ${true}       | ${71}
    ${-3}   | ${false}      | ${20}
  `('with $planned planned days (stabilization $stabilization) ends at day $last', (row) => {
    const days = dayStripDays({
      transformationCourseDays: row.planned,
      stabilizationCourseActivated: row.stabilization,
    });
    expect(days[0]).toBe(0);
    expect(days).toHaveLength(row.last + 1);
  });

  it.each`
    current | first
    ${0}    | ${[0, 1, 2, 3, 4, 5, 6, 7]}
    ${5}    | ${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]}
    ${30}   | ${[0, 1, 2, 3, 4, 5, 6, 7, 30, 31, 32, 33, 34, 35, 36, 37]}
    ${-2}   | ${[0, 1, 2, 3, 4, 5, 6, 7]}
  `('with the current day $current draws $first in full first', ({ current, first }) => {
    const days = dayStripDays({
      transformationCourseDays: 30,
      stabilizationCourseActivated: false,
    });
    expect(days.filter((day) => dayTileDrawnFirst(day, current))).toEqual(first);
  });

  it('names the week of a day and scrolls 55 points per day', () => {
    expect([0, 6, 7, 20].map(weekOfDay)).toEqual([1, 1, 2, 3]);
    expect(dayStripOffset(10)).toBe(550);
    expect(dayStripOffset(-1)).toBe(0);
  });
});

describe('the program list order', () => {
  it('puts the current program first, then the latest finished, unfinished ones last', () => {
    const at = (day: number) => new Date(Date.UTC(2026, 0, day));
    const entries = [
      { angle: 'a' },
      { angle: 'b', lastCoreSessionFinishDate: at(2) },
      { angle: 'c' },
      { angle: 'd', lastCoreSessionFinishDate: at(5) },
      { angle: 'e', lastCoreSessionFinishDate: at(9) },
    ];
    expect(orderProgramEntries(entries, 'e').map((entry) => entry.angle)).toEqual([
      'e',
      'd',
      'b',
      'a',
      'c',
    ]);
  });
});
