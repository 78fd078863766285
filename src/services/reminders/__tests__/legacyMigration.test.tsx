import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions, createTestStore } from '@/store';
import { createFakeLocalNotifications } from '@/test-support/fakeLocalNotifications';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { deviceNotifications } from '@/test-support/reminderHarness';

import { migrateLegacyNotifications } from '../legacyMigration';
import { useLegacyNotificationsMigration } from '../useLegacyMigration';

const BARE_IDS = [
  'core-reminder-notification',
  'booster-reminder-notification',
  'morning-reminder-notification',
  'water-reminder-notification',
  'alarm-reminder-notification',
];
const time = Timestamp.fromDate(new Date(2025, 0, 1, 21, 0));

const storeWith = (fields: Record<string, unknown>, isSavedInDb = true) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser({ id: 'uid', isSavedInDb, ...fields }));
  return store;
};

const migrate = (
  store: ReturnType<typeof createTestStore>,
  stored: Record<string, string> = {},
) => {
  const notifications = createFakeLocalNotifications();
  const storage = createMemoryKeyValueStore(stored);
  const run = migrateLegacyNotifications({
    notifications,
    storage,
    getState: store.getState,
    dispatch: store.dispatch,
  });
  return { notifications, storage, run };
};

describe('the migration of old reminders', () => {
  it('cancels the bare-id triggers and switches on each kind with a saved time', async () => {
    const store = storeWith({ coreReminderTime: time, waterReminderTime: time });
    store.dispatch(actions.notifications.setAlarmNotificationEnabled(true));
    const { notifications, storage, run } = migrate(store);
    await run;
    expect(notifications.calls).toEqual([{ operation: 'cancel', argument: BARE_IDS }]);
    expect(store.getState().notifications).toEqual({
      isMorningNotificationEnabled: false,
      isExtraNotificationEnabled: true,
      isCoreNotificationEnabled: true,
      isBoosterNotificationEnabled: false,
      isAlarmNotificationEnabled: true,
    });
    expect(storage.values.get('NOTIFICATIONS_MIGRATED_V1')).toBe('true');
  });

  it('does nothing once the key holds any value', async () => {
    const store = storeWith({ coreReminderTime: time });
    const { notifications, run } = migrate(store, { NOTIFICATIONS_MIGRATED_V1: 'yes' });
    await run;
    expect(notifications.calls).toEqual([]);
    expect(store.getState().notifications.isCoreNotificationEnabled).toBe(false);
  });

  it('ignores a saved time that is not a timestamp', async () => {
    const store = storeWith({ boosterReminderTime: '07:30' });
    await migrate(store).run;
    expect(store.getState().notifications.isBoosterNotificationEnabled).toBe(false);
  });
});

describe('the migration at start', () => {
  const wrapperOf = (store: ReturnType<typeof createTestStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  beforeEach(async () => {
    deviceNotifications().reset();
    await AsyncStorage.clear();
  });

  it('waits for the user to be saved in the cloud, then runs once for the run', async () => {
    const store = storeWith({ coreReminderTime: time }, false);
    renderHook(() => useLegacyNotificationsMigration(), { wrapper: wrapperOf(store) });
    await act(async () => undefined);
    expect(deviceNotifications().calls).toEqual([]);
    await act(async () => {
      store.dispatch(actions.user.updateUser({ isSavedInDb: true }));
    });
    await act(async () => {
      store.dispatch(actions.user.updateUser({ boosterReminderTime: time }));
    });
    expect(deviceNotifications().calls).toEqual([{ operation: 'cancel', argument: BARE_IDS }]);
    expect(await AsyncStorage.getItem('NOTIFICATIONS_MIGRATED_V1')).toBe('true');
  });

  it('after a failure logs it and tries again at the next change, without the key stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = storeWith({ coreReminderTime: time });
    deviceNotifications().failNext.cancel = new Error('service down');
    renderHook(() => useLegacyNotificationsMigration(), { wrapper: wrapperOf(store) });
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Legacy notifications migration failed:', expect.any(Error));
    expect(await AsyncStorage.getItem('NOTIFICATIONS_MIGRATED_V1')).toBeNull();
    await act(async () => {
      store.dispatch(actions.user.updateUser({ waterReminderTime: time }));
    });
    expect(store.getState().notifications.isExtraNotificationEnabled).toBe(true);
    expect(await AsyncStorage.getItem('NOTIFICATIONS_MIGRATED_V1')).toBe('true');
    warn.mockRestore();
  });
});
