/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { timestampFromDate } from '@/program/timestampValue';
import type { SobrietyTracker } from '@/program/userRecord';

import { SHOWN_SOBRIETY_MILESTONES_KEY, sevenDayTrackersOf } from '../sobrietyMilestones';

const tracker = (id: string, startAt: unknown) =>
  ({ id, type: 'custom', title: id, startAt, createdAt: startAt }) as SobrietyTracker;

it('keeps the key the shown list is stored under on devices', () => {
  expect(SHOWN_SOBRIETY_MILESTONES_KEY).toBe('SHOWN_SOBRIETY_MILESTONES_7');
});

// Started on 25 March 2026 at 10:00 in Berlin; summer time begins on the 29th.
it.each([
  [new Date(2026, 3, 1, 10, 0), []],
  [new Date(2026, 3, 1, 10, 59), []],
  [new Date(2026, 3, 1, 11, 0), ['week']],
  [new Date(2026, 3, 2, 10, 59), ['week']],
  [new Date(2026, 3, 2, 11, 0), []],
])('counts whole 24-hour periods across the clock change at %p', (now, ids) => {
  const trackers = [
    tracker('week', timestampFromDate(new Date(2026, 2, 25, 10, 0))),
    tracker('no start', undefined),
    tracker('text start', '2026-03-25'),
  ];
  expect(sevenDayTrackersOf(trackers, now).map(({ id }) => id)).toEqual(ids);
});
