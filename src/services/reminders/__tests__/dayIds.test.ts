/*
 * Checks the notification ids derived from a reminder kind, numbered from d0 upwards, with five
 * when no count is given.
 */
import { getDayIds } from '../dayIds';
import { NotificationType } from '../notificationTypes';

describe('the day ids of a kind', () => {
  it('are five by default, day 0 first', () => {
    expect(getDayIds(NotificationType.CORE)).toEqual([
      'core-reminder-notification-d0',
      'core-reminder-notification-d1',
      'core-reminder-notification-d2',
      'core-reminder-notification-d3',
      'core-reminder-notification-d4',
    ]);
  });

  // Zero and negative counts both give an empty list instead of throwing.
  it.each([
    [2, ['water-reminder-notification-d0', 'water-reminder-notification-d1']],
    [0, []],
    [-3, []],
  ])('are as many as asked: %i', (count, ids) => {
    expect(getDayIds(NotificationType.WATER, count)).toEqual(ids);
  });
});
