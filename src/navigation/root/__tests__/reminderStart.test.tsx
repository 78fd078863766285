/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';

import type { LocalUser } from '@/program';
import { NotificationSetup } from '@/services/reminders/notificationSetup';
import { NOTIFICATION_TYPES, NotificationType } from '@/services/reminders/notificationTypes';
import { appReminderService } from '@/services/reminders/useNotifications';
import { actions, createTestStore } from '@/store';
import { reminderAppWrapper } from '@/test-support/reminderApp';
import { createRecordingTimeWriter, deviceNotifications } from '@/test-support/reminderHarness';

import { useReminderStart } from '../useReminderStart';

jest.mock('@/platform/widget', () => {
  const { createFakeWidgetModules } = jest.requireActual('@/test-support/fakeWidgetModules');
  const fake = createFakeWidgetModules({
    TavoWidgetDataManager: {
      setMorningAffirmation: () => undefined,
      checkWidgetAddedToHomeScreen: async () => mockWidgetAdded,
    },
  });
  return { widgetModules: fake.widgets, sentLines: fake.sent };
});
let mockWidgetAdded: unknown = true;
const sentLines = () =>
  (jest.requireMock('@/platform/widget') as { sentLines: { text: string; subtitle: string }[] })
    .sentLines;

const { CORE, BOOSTER, MORNING, WATER, ALARM } = NotificationType;
const SWITCH_OF = {
  [CORE]: 'isCoreNotificationEnabled',
  [BOOSTER]: 'isBoosterNotificationEnabled',
  [MORNING]: 'isMorningNotificationEnabled',
  [WATER]: 'isExtraNotificationEnabled',
  [ALARM]: 'isAlarmNotificationEnabled',
} as const;
const WIDGET_EVENT = 'widget_added_to_home_screen';

const user: LocalUser = {
  id: 'uid',
  isSavedInDb: true,
  angleOrigin: 'no-alcohol',
  noAlcoholProgress: { courseProgress: 3 },
  coreReminderTime: Timestamp.fromDate(new Date(2026, 5, 9, 21, 0)),
  alarmReminderTime: Timestamp.fromDate(new Date(2026, 5, 9, 6, 45)),
};

const restoredStore = () => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  return store;
};

// The run before the restart armed these kinds; the device keeps their triggers.
const armedInAnEarlierRun = async (kinds: readonly NotificationType[]) => {
  const store = restoredStore();
  const service = appReminderService(store, createRecordingTimeWriter(store).writer);
  for (const kind of kinds) await service.toggleReminders(kind, true);
};

const switchesOn = (store: ReturnType<typeof createTestStore>) =>
  NOTIFICATION_TYPES.filter((kind) => store.getState().notifications[SWITCH_OF[kind]]);

const settle = async () => {
  for (let round = 0; round < 5; round += 1) await act(async () => undefined);
};

/** A start after the restart: a fresh store, all switches off, and the first screen painted. */
const restart = async (drawn: Promise<void> = Promise.resolve()) => {
  const store = restoredStore();
  const { wrapper, writes } = reminderAppWrapper(store);
  const view = renderHook(() => useReminderStart(drawn), { wrapper });
  await settle();
  return { store, writes, view };
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 8, 0), advanceTimers: true });
  deviceNotifications().reset();
  sentLines().length = 0;
  mockWidgetAdded = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reminders at a restart', () => {
  it.each(NOTIFICATION_TYPES.map((kind) => [kind]))(
    'switches %s back on from its pending trigger and keeps it armed',
    async (kind) => {
      await armedInAnEarlierRun([kind]);
      const { store } = await restart();
      expect(switchesOn(store)).toEqual([kind]);
      expect([...deviceNotifications().pending.keys()]).toEqual([`${kind}-d0`]);
    },
  );

  it('restores every kind at once, each at its own time, and saves no time it already had', async () => {
    await armedInAnEarlierRun(NOTIFICATION_TYPES);
    const { store, writes } = await restart();
    expect(switchesOn(store)).toEqual([...NOTIFICATION_TYPES]);
    const firesAt = (kind: NotificationType) =>
      new Date(deviceNotifications().pending.get(`${kind}-d0`)!.trigger.timestamp);
    expect(firesAt(CORE)).toEqual(new Date(2026, 5, 10, 21, 0));
    expect(firesAt(ALARM)).toEqual(new Date(2026, 5, 11, 6, 45));
    expect(firesAt(MORNING)).toEqual(new Date(2026, 5, 10, 11, 30));
    expect(writes.map(({ kind }) => kind).sort()).toEqual([BOOSTER, WATER].sort());
  });

  it.each([
    ['nothing pending', []],
    ['an earlier version’s bare id', [CORE]],
    ['a day number beyond the window', [`${CORE}-d5`, `${MORNING}-d9`]],
    ['ids of no kind', ['', 'core', 'reminder-d0', `x-${WATER}-d0`]],
  ])('leaves every switch off with %s', async (_case, ids) => {
    for (const id of ids) {
      deviceNotifications().pending.set(id, {
        id,
        content: { title: 'old', body: 'old', channelId: 'x' },
        trigger: { timestamp: Date.now() + 60_000 },
      });
    }
    const { store } = await restart();
    expect(switchesOn(store)).toEqual([]);
  });

  it('waits for the first screen to paint, then runs the set-up once however often it renders', async () => {
    await armedInAnEarlierRun([MORNING]);
    const initialize = jest.spyOn(NotificationSetup.prototype, 'initialize');
    let paint: () => void = () => undefined;
    const drawn = new Promise<void>((done) => {
      paint = done;
    });
    const { store, view } = await restart(drawn);
    expect(initialize).not.toHaveBeenCalled();
    expect(switchesOn(store)).toEqual([]);
    expect(sentLines()).toEqual([]);

    await act(async () => paint());
    await settle();
    view.rerender({});
    act(() => {
      store.dispatch(actions.notifications.setCoreNotificationEnabled(true));
    });
    await settle();
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(switchesOn(store)).toEqual([CORE, MORNING]);
  });

  it('sets the widget line and sends the added-to-home-screen event', async () => {
    const { store } = await restart();
    expect(sentLines()).toEqual([
      { moduleName: 'TavoWidgetDataManager', text: expect.any(String), subtitle: 'Say aloud' },
    ]);
    expect(sentLines()[0].text).not.toBe('');
    expect(store.getState().events.eventsMap[WIDGET_EVENT]).toBe(true);
  });

  it.each([[false], ['yes'], [1], [null]])(
    'sends no widget event when the widget answers %j',
    async (answer) => {
      mockWidgetAdded = answer;
      const { store } = await restart();
      expect(store.getState().events.eventsMap[WIDGET_EVENT]).toBeUndefined();
      expect(sentLines()).toHaveLength(1);
    },
  );

  it('logs a failing notification service and goes on with the other kinds and the widget', async () => {
    await armedInAnEarlierRun([CORE, WATER]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    deviceNotifications().failNext.pending = new Error('service down');
    const { store } = await restart();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Reminder start: restoring'),
      'service down',
    );
    // The first kind asked (core) got the failure; the others were restored.
    expect(switchesOn(store)).toEqual([WATER]);
    expect(sentLines()).toHaveLength(1);
    expect(store.getState().events.eventsMap[WIDGET_EVENT]).toBe(true);
  });

  it('logs a trigger that cannot be re-armed and still restores the other kinds', async () => {
    await armedInAnEarlierRun([BOOSTER, ALARM]);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    deviceNotifications().failNext.create = new Error('alarm refused');
    const { store } = await restart();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Reminder start: restoring'),
      'alarm refused',
    );
    expect(switchesOn(store)).toHaveLength(1);
    expect(sentLines()).toHaveLength(1);
  });
});
