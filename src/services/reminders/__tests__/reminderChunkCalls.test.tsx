import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PermissionStatus } from '@/platform/notifications/types';
import { actions, createTestStore } from '@/store';
import { createRecordingTimeWriter, deviceNotifications } from '@/test-support/reminderHarness';

import type { ReminderModule } from '../reminderChunk';
import {
  checkWidgetAddedToHomeScreen,
  createNotificationChannels,
  initializeNotifications,
} from '../startSteps';
import { useLegacyNotificationsMigration } from '../useLegacyMigration';
import { appReminderService } from '../useNotifications';

// The reminders' chunk over an import each test may fail; it starts out not fetched.
const mockFetch = jest.fn(async () => jest.requireActual<ReminderModule>('../reminderOperations'));
let mockArrived: ReminderModule | undefined;
jest.mock('../reminderChunk', () => ({
  reminderChunk: {
    load: () =>
      mockFetch().then((module) => {
        mockArrived = module;
        return module;
      }),
    loaded: () => mockArrived,
  },
}));

const failNextFetch = () => mockFetch.mockRejectedValueOnce(new Error('chunk fetch failed'));

beforeEach(async () => {
  mockArrived = undefined;
  mockFetch.mockClear();
  deviceNotifications().reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the reminders’ calls into their chunk', () => {
  it('leave the permission’s read and ask to run without it', async () => {
    const store = createTestStore();
    const reminders = appReminderService(store, createRecordingTimeWriter(store).writer);
    deviceNotifications().permission = PermissionStatus.UNDETERMINED;

    await expect(reminders.getPermissionStatus()).resolves.toBe(PermissionStatus.UNDETERMINED);
    await reminders.requestPermission();

    expect(store.getState().user.permissionStatus).toBe(PermissionStatus.UNDETERMINED);
    expect(deviceNotifications().calls.map(({ operation }) => operation)).toEqual([
      'permission',
      'permission',
      'request',
    ]);
    expect(mockFetch).not.toHaveBeenCalled();
  });

  it.each([
    ['the set-up', initializeNotifications, undefined],
    ['the widget check', checkWidgetAddedToHomeScreen, false],
  ])('reject %s on a failed fetch and fetch again at the next call', async (_, step, answer) => {
    failNextFetch();
    await expect(step()).rejects.toThrow('chunk fetch failed');

    await expect(step()).resolves.toBe(answer);
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  it('log a failed fetch of the Android channels, and create them at the next call', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failNextFetch();
    await expect(createNotificationChannels()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      '❌ Error creating notification channels:',
      expect.any(Error),
    );
    expect(deviceNotifications().channels).toEqual([]);

    await createNotificationChannels();
    expect(deviceNotifications().channels).toHaveLength(6);
  });

  it('log a failed fetch of the legacy migration, and migrate at the next change', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createTestStore();
    const time = Timestamp.fromDate(new Date(2024, 0, 1, 21, 0));
    store.dispatch(actions.user.setUser({ id: 'uid', isSavedInDb: true, coreReminderTime: time }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    failNextFetch();
    renderHook(() => useLegacyNotificationsMigration(), { wrapper });
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Legacy notifications migration failed:', expect.any(Error));
    expect(deviceNotifications().calls).toEqual([]);

    await act(async () => {
      store.dispatch(actions.user.updateUser({ waterReminderTime: time }));
    });
    expect(store.getState().notifications).toMatchObject({
      isCoreNotificationEnabled: true,
      isExtraNotificationEnabled: true,
    });
    expect(await AsyncStorage.getItem('NOTIFICATIONS_MIGRATED_V1')).toBe('true');
  });
});
