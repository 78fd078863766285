/*
 * Checks how the phone reminders translate between the app's own shapes and those of
 * expo-notifications, in both directions: requests, channels and categories going out, permissions
 * and presses coming back. The whole library is replaced by one mock object whose functions record
 * their arguments. That object is shared by the tests, so overrides are made with the Once
 * variants and the defaults return afterwards.
 */
import type { LocalNotifications } from '../types';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The enums must be
 * present as well as the functions, because the tested module builds its iOS status table from
 * them while loading.
 */
const mockModule = {
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationPriority: { MAX: 'max' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getAllScheduledNotificationsAsync: jest.fn(async () => [
    { identifier: 'core-reminder-notification-d0' },
  ]),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => ({})),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
};
jest.mock('expo-notifications', () => mockModule);

/**
 * Loaded here rather than by an import, which would run before mockModule has its value. The
 * explicit file name picks the phone twin.
 */
const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>(
  '../index.native.ts',
);

/**
 * Only the fields that a press is built from are filled in; data is unknown so that tests can pass
 * malformed values.
 */
const response = (data: unknown, actionIdentifier = 'expo.default') => ({
  actionIdentifier,
  notification: { request: { identifier: 'core-reminder-notification-d0', content: { data } } },
});

describe('phone reminders', () => {
  it('schedule a date trigger in the channel with the content', async () => {
    await localNotifications.createTimestampTrigger({
      id: 'alarm-reminder-notification-d0',
      content: {
        title: 'Good morning',
        body: 'A new day begins',
        channelId: 'alarm-reminder-notification-channel-id',
        sound: 'alarm_sound.wav',
        categoryId: 'alarm',
        interruptionLevel: 'timeSensitive',
      },
      trigger: { timestamp: 1_700_000_000_000, alarmClock: true },
    });
    // The channel id moves from the content to the trigger, categoryId becomes categoryIdentifier,
    // and the alarmClock flag shows up only as the 'max' priority. The timestamp goes through
    // unchanged, in milliseconds.
    expect(mockModule.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'alarm-reminder-notification-d0',
      content: {
        title: 'Good morning',
        body: 'A new day begins',
        data: undefined,
        sound: 'alarm_sound.wav',
        categoryIdentifier: 'alarm',
        interruptionLevel: 'timeSensitive',
        priority: 'max',
      },
      trigger: {
        type: 'date',
        date: 1_700_000_000_000,
        channelId: 'alarm-reminder-notification-channel-id',
      },
    });
  });

  it('cancel each id and list the pending ones', async () => {
    await localNotifications.cancelTriggers(['a', 'b']);
    // Comparing the full call list also proves that each id is passed alone, without the index
    // that map supplies.
    expect(mockModule.cancelScheduledNotificationAsync.mock.calls).toEqual([['a'], ['b']]);
    expect(await localNotifications.getPendingTriggerIds()).toEqual([
      'core-reminder-notification-d0',
    ]);
  });

  // The first four rows carry an iOS status, which decides the result: status 3 gives 2 although
  // granted is true, where granted alone would give 1. The last three rows have no ios part, so
  // granted and then the general status decide.
  it.each([
    [{ status: 'undetermined', granted: false, ios: { status: 0 } }, -1],
    [{ status: 'denied', granted: false, ios: { status: 1 } }, 0],
    [{ status: 'granted', granted: true, ios: { status: 2 } }, 1],
    [{ status: 'granted', granted: true, ios: { status: 3 } }, 2],
    [{ status: 'undetermined', granted: false }, -1],
    [{ status: 'denied', granted: false }, 0],
    [{ status: 'granted', granted: true }, 1],
  ])('read the permission %j as %i', async (permission, status) => {
    mockModule.getPermissionsAsync.mockResolvedValueOnce(permission);
    expect(await localNotifications.getPermissionStatus()).toBe(status);
  });

  it('make a high-importance channel, with vibration only when the channel says', async () => {
    await localNotifications.createChannel({
      id: 'alarm',
      name: 'Alarm Reminders',
      description: 'Daily alarm reminders',
      importance: 'high',
      sound: 'alarm_sound',
      vibration: true,
    });
    // This channel leaves vibration unset, and the expected call below has no enableVibrate entry
    // for it.
    await localNotifications.createChannel({
      id: 'core',
      name: 'Core',
      description: 'Core',
      importance: 'high',
      sound: 'default',
    });
    expect(mockModule.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'alarm',
        {
          name: 'Alarm Reminders',
          description: 'Daily alarm reminders',
          importance: 6,
          sound: 'alarm_sound',
          enableVibrate: true,
        },
      ],
      ['core', { name: 'Core', description: 'Core', importance: 6, sound: 'default' }],
    ]);
  });

  it('register a category with a destructive action', async () => {
    await localNotifications.setCategory({
      id: 'alarm',
      actions: [{ id: 'STOP', title: 'Stop', destructive: true }],
    });
    expect(mockModule.setNotificationCategoryAsync).toHaveBeenCalledWith('alarm', [
      { identifier: 'STOP', buttonTitle: 'Stop', options: { isDestructive: true } },
    ]);
  });

  // A press must carry an object as its data, so null and plain text both become an empty one.
  it.each([
    [{ progress: 4 }, { progress: 4 }],
    [null, {}],
    ['text', {}],
  ])('pass a press on with its data %j as %j', async (data, expected) => {
    const remove = jest.fn();
    let deliver: (value: unknown) => void = () => undefined;
    // Captures the wrapped listener that the module registers, so the test can deliver a response
    // by hand and see what reaches the app's own listener.
    mockModule.addNotificationResponseReceivedListener.mockImplementationOnce((listener) => {
      deliver = listener;
      return { remove };
    });
    const presses: unknown[] = [];
    const unsubscribe = localNotifications.addPressListener((press) => presses.push(press));
    deliver(response(data));
    unsubscribe();
    expect(presses).toEqual([
      { id: 'core-reminder-notification-d0', actionId: 'expo.default', data: expected },
    ]);
    expect(remove).toHaveBeenCalled();
  });

  it('give the press that opened the app', async () => {
    // Overrides the default null for a single call; the cast is needed because the mock's type was
    // inferred from that null.
    mockModule.getLastNotificationResponseAsync.mockResolvedValueOnce(
      response({ progress: 2 }, 'STOP') as never,
    );
    expect(await localNotifications.getLastPress()).toEqual({
      id: 'core-reminder-notification-d0',
      actionId: 'STOP',
      data: { progress: 2 },
    });
  });
});
