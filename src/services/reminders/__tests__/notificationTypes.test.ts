import {
  HIDE_EXTRA_NOTIFICATION_BANNER_KEY,
  HIDE_NOTIFICATION_BANNER_KEY,
  NOTIFICATION_TYPES,
  NotificationType,
  channelIdOf,
  notificationTypeOfId,
  triggerIdOf,
} from '..';

describe('reminder kinds', () => {
  it('keep their declaration order and values', () => {
    expect(NOTIFICATION_TYPES).toEqual([
      'core-reminder-notification',
      'booster-reminder-notification',
      'morning-reminder-notification',
      'water-reminder-notification',
      'alarm-reminder-notification',
    ]);
  });

  it('form trigger and channel ids from their value', () => {
    expect(triggerIdOf(NotificationType.CORE, 0)).toBe('core-reminder-notification-d0');
    expect(triggerIdOf(NotificationType.ALARM, 4)).toBe('alarm-reminder-notification-d4');
    expect(channelIdOf(NotificationType.CORE)).toBe('core-reminder-notification-channel-id');
  });

  it.each([
    ['a trigger id', 'booster-reminder-notification-d0', NotificationType.BOOSTER],
    ['a channel id', 'water-reminder-notification-channel-id', NotificationType.WATER],
    ['an id of no kind', 'welcome-gift', undefined],
    ['an empty id', '', undefined],
  ])('tell the kind of %s', (_name, id, kind) => {
    expect(notificationTypeOfId(id)).toBe(kind);
  });

  it('store the morning banner under its first stored key, not its constant name', () => {
    expect(HIDE_NOTIFICATION_BANNER_KEY).toBe('HIDE_MORNING_NOTIFICATION_BANNER_KEY');
    expect(HIDE_EXTRA_NOTIFICATION_BANNER_KEY).toBe('HIDE_EXTRA_NOTIFICATION_BANNER_KEY');
  });
});
