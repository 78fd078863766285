import { PermissionStatus } from '@/platform/notifications/types';
import { createFakeLocalNotifications } from '@/test-support/fakeLocalNotifications';

import { NotificationSetup, createNotificationChannels } from '../notificationSetup';

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the notification channels', () => {
  it('are the six high-importance channels, in order, the alarm one with its sound', async () => {
    const notifications = createFakeLocalNotifications();
    await createNotificationChannels(notifications);
    expect(notifications.channels).toEqual([
      {
        id: 'core-reminder-notification-channel-id',
        name: 'Core Program Reminders',
        description: 'Daily core program session reminders',
        importance: 'high',
        sound: 'default',
      },
      {
        id: 'booster-reminder-notification-channel-id',
        name: 'Morning Boost Reminders',
        description: 'Morning booster session reminders',
        importance: 'high',
        sound: 'default',
      },
      {
        id: 'morning-reminder-notification-channel-id',
        name: 'Morning Affirmations',
        description: 'Daily morning affirmation reminders',
        importance: 'high',
        sound: 'default',
      },
      {
        id: 'water-reminder-notification-channel-id',
        name: 'Water Reminders',
        description: 'Daily water reminders',
        importance: 'high',
        sound: 'default',
      },
      {
        id: 'alarm-reminder-notification-channel-id',
        name: 'Alarm Reminders',
        description: 'Daily alarm reminders',
        importance: 'high',
        sound: 'alarm_sound',
        vibration: true,
      },
      {
        id: 'firebase-channel-id',
        name: 'App Messages',
        description: 'Important messages and updates from the app',
        importance: 'high',
        sound: 'default',
      },
    ]);
    expect(log).toHaveBeenCalledWith('✅ Notification channels created successfully');
  });

  it('may be created again', async () => {
    const notifications = createFakeLocalNotifications();
    await createNotificationChannels(notifications);
    await createNotificationChannels(notifications);
    expect(notifications.channels).toHaveLength(6);
  });

  it('stop at the first failure, which is logged', async () => {
    const notifications = createFakeLocalNotifications();
    notifications.failNext.channel = new Error('no channels');
    await expect(createNotificationChannels(notifications)).resolves.toBeUndefined();
    expect(notifications.calls).toHaveLength(1);
    expect(error).toHaveBeenCalledWith(
      '❌ Error creating notification channels:',
      expect.any(Error),
    );
  });
});

describe('the notification set-up', () => {
  it('on Android creates the channels and asks for a permission not yet given', async () => {
    const notifications = createFakeLocalNotifications({
      permission: PermissionStatus.UNDETERMINED,
    });
    const setup = new NotificationSetup(notifications, 'android');
    await setup.initialize();
    expect(notifications.channels).toHaveLength(6);
    expect(notifications.calls.map(({ operation }) => operation).slice(-2)).toEqual([
      'permission',
      'request',
    ]);
    expect(setup.isInitialized).toBe(true);
  });

  it('on Android does not ask again once the user answered', async () => {
    const notifications = createFakeLocalNotifications({ permission: PermissionStatus.DENIED });
    await new NotificationSetup(notifications, 'android').initialize();
    expect(notifications.calls.some(({ operation }) => operation === 'request')).toBe(false);
  });

  it('on iOS creates no channel and asks nothing, and is still initialised', async () => {
    const notifications = createFakeLocalNotifications({
      permission: PermissionStatus.UNDETERMINED,
    });
    const setup = new NotificationSetup(notifications, 'ios');
    await setup.initialize();
    expect(notifications.calls).toEqual([]);
    expect(setup.isInitialized).toBe(true);
    expect(log).toHaveBeenCalledWith('✅ Notification setup completed successfully');
  });

  it('a second run does nothing', async () => {
    const notifications = createFakeLocalNotifications();
    const setup = new NotificationSetup(notifications, 'android');
    await setup.initialize();
    const calls = notifications.calls.length;
    await setup.initialize();
    expect(notifications.calls).toHaveLength(calls);
  });

  it('logs a failed permission read', async () => {
    const notifications = createFakeLocalNotifications();
    notifications.failNext.permission = new Error('no service');
    await new NotificationSetup(notifications, 'android').requestPermissions();
    expect(error).toHaveBeenCalledWith('❌ Error requesting permissions:', expect.any(Error));
  });

  it('is one object for the whole run', () => {
    expect(NotificationSetup.getInstance()).toBe(NotificationSetup.getInstance());
    expect(NotificationSetup.getInstance().isInitialized).toBe(false);
  });
});
