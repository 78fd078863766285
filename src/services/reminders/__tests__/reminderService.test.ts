import { Timestamp } from 'firebase/firestore';

import { PROGRAM_IDS } from '@/config';
import { PermissionStatus } from '@/platform/notifications/types';
import { actions, userSelector } from '@/store';
import { writeUserFields } from '@/services/user';
import {
  pendingOf,
  createReminderHarness as harness,
  timeWriterOver,
} from '@/test-support/reminderHarness';

import { NotificationType } from '../notificationTypes';
import { convertReminderToDate } from '../reminderTime';

// Other brands' programs are drawn under the test build's brand.
jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/test-support/offerEveryProgram')>(
      '@/test-support/offerEveryProgram',
    )
    .offerEveryProgram(),
);

const { CORE, BOOSTER, MORNING, WATER, ALARM } = NotificationType;

const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
const saved = (date: Date) => Timestamp.fromDate(date);

const weightLoss = (fields = {}) => ({
  angleOrigin: 'weight-loss',
  weightLossProgress: { courseProgress: 4, transformationCourseProgress: 2 },
  targetWeightInLbs: { value: 150, lastUpdatedAt: null },
  ...fields,
});

const switches = (state: { notifications: Record<string, boolean> }) => state.notifications;

const arm = async (h: ReturnType<typeof harness>, kind: NotificationType, time?: Date) => {
  const { service } = h;
  switch (kind) {
    case CORE:
      return service.updateCoreReminder(time);
    case BOOSTER:
      return service.updateBoosterReminder(time);
    case WATER:
      return service.updateWaterReminder(time);
    case ALARM:
      return service.updateAlarmReminder(time);
    case MORNING:
      return service.updateMorningAffirmationReminder(time ?? local(2026, 6, 10, 11, 30));
  }
};

beforeEach(() => jest.useFakeTimers({ now: local(2026, 6, 10, 6, 0) }));
afterEach(() => jest.useRealTimers());

describe('the next occurrence of a reminder', () => {
  it.each([
    [CORE, 6, local(2026, 6, 10, 22, 30)],
    [CORE, 23, local(2026, 6, 11, 22, 30)],
    [BOOSTER, 6, local(2026, 6, 10, 7, 30)],
    [BOOSTER, 8, local(2026, 6, 11, 7, 30)],
    [WATER, 11, local(2026, 6, 10, 12, 0)],
    [WATER, 13, local(2026, 6, 11, 12, 0)],
    [ALARM, 7, local(2026, 6, 10, 7, 30)],
    [ALARM, 22, local(2026, 6, 11, 7, 30)],
  ])('%s without a saved time, updated at %i:00, fires at %s', async (kind, hour, expected) => {
    jest.setSystemTime(local(2026, 6, 10, hour, 0));
    const h = harness({ user: weightLoss() });
    await arm(h, kind);
    expect(pendingOf(h.notifications, kind)?.trigger.timestamp).toBe(expected.getTime());
  });

  it.each([
    [MORNING, 11, local(2026, 6, 10, 11, 30)],
    [MORNING, 12, local(2026, 6, 11, 11, 30)],
  ])('%s switched on at %i:00 fires at %s', async (kind, hour, expected) => {
    jest.setSystemTime(local(2026, 6, 10, hour, 0));
    const h = harness({ user: weightLoss() });
    await h.service.toggleReminders(kind, true);
    expect(pendingOf(h.notifications, kind)?.trigger.timestamp).toBe(expected.getTime());
  });

  it('fires today a millisecond before the saved time and tomorrow from the saved time on', async () => {
    const h = harness({
      user: weightLoss({ boosterReminderTime: saved(local(2026, 1, 3, 7, 15)) }),
    });
    jest.setSystemTime(local(2026, 6, 10, 7, 14, 59, 999));
    await h.service.updateBoosterReminder();
    expect(pendingOf(h.notifications, BOOSTER)?.trigger.timestamp).toBe(
      local(2026, 6, 10, 7, 15).getTime(),
    );
    jest.setSystemTime(local(2026, 6, 10, 7, 15, 0, 0));
    await h.service.updateBoosterReminder();
    expect(pendingOf(h.notifications, BOOSTER)?.trigger.timestamp).toBe(
      local(2026, 6, 11, 7, 15).getTime(),
    );
  });

  it('crosses midnight into the next month and year', async () => {
    jest.setSystemTime(local(2026, 12, 31, 23, 50));
    const h = harness({ user: weightLoss() });
    await h.service.updateCoreReminder(local(2026, 12, 31, 0, 5));
    expect(pendingOf(h.notifications, CORE)?.trigger.timestamp).toBe(
      local(2027, 1, 1, 0, 5).getTime(),
    );
  });

  it('is the same for a time picked on a 12-hour and on a 24-hour clock', async () => {
    jest.setSystemTime(local(2026, 6, 10, 21, 0));
    const twelve = harness({ user: weightLoss() });
    const twentyFour = harness({ user: weightLoss() });
    await twelve.service.updateCoreReminder(convertReminderToDate(10, 15, 'PM', false));
    await twentyFour.service.updateCoreReminder(convertReminderToDate(22, 15, 'AM', true));
    const expected = local(2026, 6, 10, 22, 15).getTime();
    expect(pendingOf(twelve.notifications, CORE)?.trigger.timestamp).toBe(expected);
    expect(pendingOf(twentyFour.notifications, CORE)?.trigger.timestamp).toBe(expected);
  });
});

describe('a reminder trigger', () => {
  it.each([CORE, BOOSTER, MORNING, WATER, ALARM])(
    '%s cancels its five day ids in one request, then creates only day 0 in its own channel',
    async (kind) => {
      const h = harness({ user: weightLoss() });
      await arm(h, kind);
      const cancels = h.notifications.calls.filter(({ operation }) => operation === 'cancel');
      expect(cancels).toEqual([
        { operation: 'cancel', argument: [0, 1, 2, 3, 4].map((day) => `${kind}-d${day}`) },
      ]);
      expect([...h.notifications.pending.keys()]).toEqual([`${kind}-d0`]);
      expect(pendingOf(h.notifications, kind)?.content.channelId).toBe(`${kind}-channel-id`);
    },
  );

  it('replaces the pending one when the kind is updated again', async () => {
    const h = harness({ user: weightLoss() });
    await h.service.updateCoreReminder(local(2026, 6, 10, 20, 0));
    await h.service.updateCoreReminder(local(2026, 6, 10, 21, 0));
    expect(h.notifications.pending.size).toBe(1);
    expect(pendingOf(h.notifications, CORE)?.trigger.timestamp).toBe(
      local(2026, 6, 10, 21, 0).getTime(),
    );
  });

  it.each([
    [CORE, { progress: 7 }],
    [BOOSTER, { progress: 7 }],
    [MORNING, { progress: 6 }],
    [WATER, undefined],
    [ALARM, undefined],
  ])('%s carries the data %j for an overall progress of 6', async (kind, data) => {
    const h = harness({ user: weightLoss() });
    await arm(h, kind);
    expect(pendingOf(h.notifications, kind)?.content.data).toEqual(data);
  });

  it('of the alarm rings as an alarm clock with its sound, level and stop category', async () => {
    const h = harness({ user: weightLoss() });
    await h.service.updateAlarmReminder();
    expect(pendingOf(h.notifications, ALARM)).toMatchObject({
      content: {
        title: 'Good morning',
        body: 'A new day begins',
        pressActionId: 'default',
        sound: 'alarm_sound.wav',
        interruptionLevel: 'timeSensitive',
        categoryId: 'alarm',
      },
      trigger: { alarmClock: true },
    });
    expect(h.notifications.categories).toEqual([
      { id: 'alarm', actions: [{ id: 'STOP', title: 'Stop', destructive: true }] },
    ]);
  });

  it('of the other kinds has no alarm settings and registers no category', async () => {
    const h = harness({ user: weightLoss() });
    await h.service.updateCoreReminder();
    expect(pendingOf(h.notifications, CORE)?.trigger).toEqual({
      timestamp: local(2026, 6, 10, 22, 30).getTime(),
    });
    expect(h.notifications.categories).toEqual([]);
  });
});

describe('reminder texts', () => {
  it.each([
    [true, 'Reprogram your subconscious to reach 68 kg'],
    [false, 'Reprogram your subconscious to reach 150 lb'],
  ])('weight-loss core body with metric units %s', async (isUsingMetric, body) => {
    const h = harness({ user: weightLoss({ isUsingMetric }) });
    await h.service.updateCoreReminder();
    expect(pendingOf(h.notifications, CORE)?.content).toMatchObject({
      title: 'Time for your transformative session 🧠',
      body,
    });
  });

  it('weight-loss core body without a target weight never shows an empty weight', async () => {
    const h = harness({ user: weightLoss({ targetWeightInLbs: null }) });
    await h.service.updateCoreReminder();
    expect(pendingOf(h.notifications, CORE)?.content.body).toBe(
      'I am getting closer to my target every day',
    );
  });

  it.each([
    [
      'no-alcohol',
      'Time for your transformative session 🧠',
      'Tap into the power of your subconscious mind, embrace sobriety with calm and confidence',
    ],
    [
      'financial-abundance',
      "It's time for your reprogramming session.",
      'Use the power of your subconscious mind to attract abundance into your life.',
    ],
    [
      'brisel',
      'Time for your breathing session',
      'Close your eyes, and let your breath do the work',
    ],
  ])('%s core reminder', async (angleOrigin, title, body) => {
    const h = harness({ user: { angleOrigin } });
    await h.service.updateCoreReminder();
    expect(pendingOf(h.notifications, CORE)?.content).toMatchObject({ title, body });
  });

  it('brisel habit reminder is the breathing one', async () => {
    const h = harness({ user: { angleOrigin: 'brisel' } });
    await h.service.updateWaterReminder();
    expect(pendingOf(h.notifications, WATER)?.content).toMatchObject({
      title: 'Breathing Reminder',
      body: 'Breathe and give thanks for all you have and are.',
    });
  });

  it.each([0, 0.5, 0.999999])(
    'brisel morning affirmation is one of its nine lines, never empty (draw %d)',
    async (draw) => {
      const h = harness({ user: { angleOrigin: 'brisel' }, random: () => draw });
      await h.service.toggleReminders(MORNING, true);
      const content = pendingOf(h.notifications, MORNING)?.content;
      expect(content?.title).toBe('Say aloud');
      expect([
        'My body is strong and capable',
        'My vitality increases with every breath',
        'My body knows how to heal',
        'I feel more energized every day',
        'I make choices that support my health',
        'I am full of life',
        'My body knows how to renew itself',
        'I am deeply grateful for my body',
        'My body works in perfect harmony',
      ]).toContain(content?.body);
    },
  );
});

describe('switches and saved times', () => {
  it('an update switches its kind on and saves the chosen time, not the next occurrence', async () => {
    jest.setSystemTime(local(2026, 6, 10, 23, 0));
    const h = harness({ user: weightLoss() });
    await h.service.toggleReminders(CORE, true);
    expect(switches(h.store.getState()).isCoreNotificationEnabled).toBe(true);
    expect(pendingOf(h.notifications, CORE)?.trigger.timestamp).toBe(
      local(2026, 6, 11, 22, 30).getTime(),
    );
    expect(h.writes).toEqual([{ time: local(2026, 6, 10, 22, 30), kind: CORE }]);
  });

  it('the morning reminder saves no time', async () => {
    const h = harness({ user: weightLoss() });
    await h.service.toggleReminders(MORNING, true);
    expect(switches(h.store.getState()).isMorningNotificationEnabled).toBe(true);
    expect(h.writes).toEqual([]);
  });

  it('a time equal to the saved one is not written again', async () => {
    const h = harness({
      user: weightLoss({ waterReminderTime: saved(local(2026, 5, 1, 12, 45)) }),
    });
    await h.service.updateWaterReminder();
    await h.service.updateWaterReminder(local(2026, 5, 1, 12, 45));
    expect(h.writes).toEqual([]);
    await h.service.updateWaterReminder(local(2026, 6, 10, 13, 0));
    expect(h.writes).toEqual([{ time: local(2026, 6, 10, 13, 0), kind: WATER }]);
  });

  it('toggling off clears the switch and cancels the five ids but keeps the saved time', async () => {
    const h = harness({ user: weightLoss() });
    await h.service.toggleReminders(WATER, true);
    const savedTime = h.store.getState().user.user?.waterReminderTime;
    expect(await h.service.toggleReminders(WATER, false)).toBe('cancelled');
    expect(switches(h.store.getState()).isExtraNotificationEnabled).toBe(false);
    expect(h.notifications.pending.size).toBe(0);
    expect(h.notifications.calls.at(-1)).toEqual({
      operation: 'cancel',
      argument: [0, 1, 2, 3, 4].map((day) => `${WATER}-d${day}`),
    });
    expect(h.store.getState().user.user?.waterReminderTime).toEqual(savedTime);
  });

  it('switching the core reminder off and on after a new time in settings uses the new time', async () => {
    const h = harness({ user: weightLoss() });
    await h.service.updateCoreReminder(local(2026, 6, 10, 20, 15));
    await h.service.toggleReminders(CORE, false);
    await h.service.toggleReminders(CORE, true);
    expect(pendingOf(h.notifications, CORE)?.trigger.timestamp).toBe(
      local(2026, 6, 10, 20, 15).getTime(),
    );
  });

  it.each([
    [MORNING, 'HIDE_MORNING_NOTIFICATION_BANNER_KEY'],
    [WATER, 'HIDE_EXTRA_NOTIFICATION_BANNER_KEY'],
  ])('switching %s on hides its banner even when scheduling then fails', async (kind, key) => {
    const h = harness({ user: weightLoss() });
    h.notifications.failNext.create = new Error('service down');
    await expect(h.service.toggleReminders(kind, true)).rejects.toThrow('service down');
    expect(h.storage.values.get(key)).toBe('true');
  });

  it('a failing trigger creation ends the update before the switch and the time', async () => {
    const h = harness({ user: weightLoss() });
    h.notifications.failNext.create = new Error('service down');
    await expect(h.service.updateBoosterReminder()).rejects.toThrow('service down');
    expect(switches(h.store.getState()).isBoosterNotificationEnabled).toBe(false);
    expect(h.writes).toEqual([]);
  });

  it('a failing time write reaches the caller after the trigger and the switch', async () => {
    const h = harness({ user: weightLoss() });
    h.writer.updateUseReminderTime = async () => {
      throw new Error('offline');
    };
    await expect(h.service.updateCoreReminder()).rejects.toThrow('offline');
    expect(pendingOf(h.notifications, CORE)).toBeDefined();
    expect(switches(h.store.getState()).isCoreNotificationEnabled).toBe(true);
  });

  it.each([CORE, MORNING])(
    '%s given a time that is no date falls back to its saved or default time',
    async (kind) => {
      const h = harness({ user: weightLoss() });
      await arm(h, kind, new Date(Number.NaN));
      expect(pendingOf(h.notifications, kind)?.trigger.timestamp).toBe(
        (kind === CORE ? local(2026, 6, 10, 22, 30) : local(2026, 6, 10, 11, 30)).getTime(),
      );
    },
  );

  it('an unknown kind from outside does nothing', async () => {
    const h = harness({ user: weightLoss() });
    const unknown = 'sleep-reminder-notification' as NotificationType;
    expect(await h.service.toggleReminders(unknown, true)).toBeUndefined();
    expect(h.notifications.calls).toEqual([]);
  });
});

describe('a stored record with bad values', () => {
  // Restored or echoed records are outside input: a bad field falls back, the reminder still arms.
  it.each([
    ['a saved time as text', { coreReminderTime: '22:00' }],
    ['a saved time as a plain object', { coreReminderTime: { seconds: 'x', nanoseconds: 0 } }],
    ['an unknown program', { angleOrigin: 'sleep-better' }],
    ['a progress as text', { weightLossProgress: { courseProgress: 'ten' } }],
    ['a target weight as text', { targetWeightInLbs: { value: 'heavy', lastUpdatedAt: null } }],
  ])('%s arms the core reminder at its default with a whole progress', async (_case, fields) => {
    const h = harness({ user: weightLoss(fields as never) });
    await h.service.updateCoreReminder();
    const trigger = pendingOf(h.notifications, CORE);
    expect(trigger?.trigger.timestamp).toBe(local(2026, 6, 10, 22, 30).getTime());
    expect(Number.isInteger(trigger?.content.data?.progress)).toBe(true);
    expect(trigger?.content.title).not.toBe('');
    expect(trigger?.content.body).not.toMatch(/undefined|NaN|^$/);
  });
});

describe('with notifications denied', () => {
  it.each([CORE, BOOSTER, MORNING, WATER, ALARM])(
    '%s schedules nothing, stays off, saves nothing and tells the caller',
    async (kind) => {
      const h = harness({ user: weightLoss(), permission: PermissionStatus.DENIED });
      expect(await h.service.toggleReminders(kind, true)).toBe('permission-denied');
      expect(h.notifications.pending.size).toBe(0);
      expect(Object.values(switches(h.store.getState()))).not.toContain(true);
      expect(h.writes).toEqual([]);
    },
  );

  it('a re-arm switches off a kind that was switched on without a trigger', async () => {
    const h = harness({ user: weightLoss(), permission: PermissionStatus.DENIED });
    h.store.dispatch(actions.notifications.setExtraNotificationEnabled(true));
    await h.service.extendActiveReminders();
    expect(switches(h.store.getState()).isExtraNotificationEnabled).toBe(false);
    expect(h.notifications.pending.size).toBe(0);
  });

  it('a platform without local notifications answers unavailable', async () => {
    const h = harness({ user: weightLoss() });
    h.notifications.isSupported = false;
    expect(await h.service.updateCoreReminder()).toBe('unavailable');
    expect(h.notifications.pending.size).toBe(0);
  });

  it('a permission that cannot be read does not stop the reminder', async () => {
    const h = harness({ user: weightLoss() });
    h.notifications.failNext.permission = new Error('no service');
    expect(await h.service.updateCoreReminder()).toBe('scheduled');
  });

  it('an undetermined permission still schedules', async () => {
    const h = harness({ user: weightLoss(), permission: PermissionStatus.UNDETERMINED });
    expect(await h.service.updateCoreReminder()).toBe('scheduled');
  });
});

describe('re-arming', () => {
  it('re-arms exactly the kinds switched on, with the progress of now', async () => {
    const h = harness({ user: weightLoss() });
    h.store.dispatch(actions.notifications.setCoreNotificationEnabled(true));
    h.store.dispatch(actions.notifications.setMorningNotificationEnabled(true));
    await h.service.extendActiveReminders();
    expect([...h.notifications.pending.keys()].sort()).toEqual([`${CORE}-d0`, `${MORNING}-d0`]);
    expect(pendingOf(h.notifications, MORNING)?.trigger.timestamp).toBe(
      local(2026, 6, 10, 11, 30).getTime(),
    );
    h.store.dispatch(actions.user.updateUser({ weightLossProgress: { courseProgress: 9 } }));
    await h.service.extendActiveReminders();
    expect(pendingOf(h.notifications, CORE)?.content.data).toEqual({ progress: 10 });
  });

  it('renews a fired reminder for its next occurrence and writes the time only once', async () => {
    const h = harness({ user: weightLoss() });
    await h.service.toggleReminders(CORE, true);
    jest.setSystemTime(local(2026, 6, 10, 22, 31));
    expect(h.notifications.fireDue().map(({ id }) => id)).toEqual([`${CORE}-d0`]);
    await h.service.extendActiveReminders();
    expect(pendingOf(h.notifications, CORE)?.trigger.timestamp).toBe(
      local(2026, 6, 11, 22, 30).getTime(),
    );
    expect(h.writes).toHaveLength(1);
  });

  it('does nothing with every switch off', async () => {
    const h = harness({ user: weightLoss() });
    await h.service.extendActiveReminders();
    expect(h.notifications.calls).toEqual([]);
  });

  it('fails when one kind fails, while the others are still armed', async () => {
    const h = harness({ user: weightLoss() });
    h.store.dispatch(actions.notifications.setCoreNotificationEnabled(true));
    h.store.dispatch(actions.notifications.setBoosterNotificationEnabled(true));
    h.store.dispatch(actions.notifications.setAlarmNotificationEnabled(true));
    h.notifications.failNext.category = new Error('no categories');
    await expect(h.service.extendActiveReminders()).rejects.toThrow('no categories');
    expect([...h.notifications.pending.keys()].sort()).toEqual([`${BOOSTER}-d0`, `${CORE}-d0`]);
  });
});

describe('reading the device', () => {
  it('counts a kind as scheduled while any of its five ids is pending', async () => {
    const h = harness();
    h.notifications.pending.set(`${CORE}-d3`, {
      id: `${CORE}-d3`,
      content: { title: '', body: '', channelId: '' },
      trigger: { timestamp: 0 },
    });
    expect(await h.service.isNotificationEnabled(CORE)).toBe(true);
    expect(await h.service.isNotificationEnabled(BOOSTER)).toBe(false);
  });

  it('stores and returns the permission status', async () => {
    const h = harness({ permission: PermissionStatus.DENIED });
    expect(await h.service.getPermissionStatus()).toBe(0);
    expect(h.store.getState().user.permissionStatus).toBe(0);
  });

  it('answers -1 and keeps the stored status when the status cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = harness({ permission: PermissionStatus.AUTHORIZED });
    await h.service.getPermissionStatus();
    h.notifications.failNext.permission = new Error('no service');
    expect(await h.service.getPermissionStatus()).toBe(-1);
    expect(h.store.getState().user.permissionStatus).toBe(1);
    expect(error).toHaveBeenCalledWith(
      '❌ Error getting notification permission status:',
      expect.any(Error),
    );
    error.mockRestore();
  });

  it.each([
    [PermissionStatus.UNDETERMINED, true],
    [PermissionStatus.DENIED, false],
    [PermissionStatus.AUTHORIZED, false],
  ])('asks for permission only while undetermined (status %i)', async (permission, asks) => {
    const h = harness({ permission });
    await h.service.requestPermission();
    expect(h.notifications.calls.some(({ operation }) => operation === 'request')).toBe(asks);
    expect(h.store.getState().user.permissionStatus).toBe(-1);
  });

  it('a failing permission request is logged and returns normally', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = harness();
    h.notifications.failNext.permission = new Error('no service');
    await expect(h.service.requestPermission()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      '❌ Error requesting notification permission:',
      expect.any(Error),
    );
    error.mockRestore();
  });
});

describe('the widget line', () => {
  it('sends a translated affirmation of the current program with the subtitle', () => {
    const h = harness({ user: { angleOrigin: 'self-love' }, random: () => 0.15 });
    h.service.updateMorningWidgetLine();
    expect(h.widgetLines).toEqual([{ text: 'I am safe being myself.', subtitle: 'Say aloud' }]);
  });
});

describe('the saved reminder time', () => {
  // The app's writer on the common write rule, over a recording document update.
  const documentWriter = (store: ReturnType<typeof harness>['store']) => {
    const update = jest.fn(async (_id: string, _fields: object) => undefined);
    const writer = timeWriterOver((change) =>
      writeUserFields(
        {
          getUser: () => userSelector(store.getState()),
          updateDocument: update,
          dispatch: store.dispatch,
        },
        change,
      ),
    );
    return { update, writer };
  };

  it.each([
    [CORE, 'coreReminderTime'],
    [BOOSTER, 'boosterReminderTime'],
    [MORNING, 'boosterReminderTime'],
    [WATER, 'waterReminderTime'],
    [ALARM, 'alarmReminderTime'],
  ] as const)('of %s goes to the document and the local record as %s', async (kind, field) => {
    const h = harness({ user: { id: 'doc-1' } });
    const { update, writer } = documentWriter(h.store);
    const time = local(2026, 3, 2, 21, 15);
    await writer.updateUseReminderTime(time, kind);
    expect(update).toHaveBeenCalledWith('doc-1', { [field]: saved(time) });
    expect(h.store.getState().user.user?.[field]).toEqual(saved(time));
  });

  it('stays on the device while the user is not saved in the cloud', async () => {
    const h = harness({ user: { isSavedInDb: false } });
    const { update, writer } = documentWriter(h.store);
    await writer.updateUseReminderTime(local(2026, 3, 2, 7, 0), WATER);
    expect(update).not.toHaveBeenCalled();
    expect(h.store.getState().user.user?.waterReminderTime).toEqual(saved(local(2026, 3, 2, 7, 0)));
  });
});

describe('every program', () => {
  it.each(PROGRAM_IDS)('%s has a text for every reminder title and body', async (angleOrigin) => {
    const h = harness({ user: { ...weightLoss(), angleOrigin } });
    for (const kind of [CORE, BOOSTER, MORNING, WATER, ALARM]) await arm(h, kind);
    for (const { content } of h.notifications.pending.values()) {
      for (const text of [content.title, content.body]) {
        expect(text).not.toMatch(/^[a-zA-Z]+$|^$/);
      }
    }
  });
});
