import { locale } from '@/i18n';
import type { PermissionStatus } from '@/platform/notifications/types';
import type { NotificationType } from '@/services/reminders/notificationTypes';
import type { Translate } from '@/services/reminders/reminderContent';
import { createReminderService } from '@/services/reminders/reminderService';
import type { ReminderTimeWriter } from '@/services/reminders/reminderTimeWriter';
import { reminderTimeWrite, type UserFieldsChange } from '@/services/user';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';

import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from './fakeLocalNotifications';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

export type TimeWrite = { time: Date; kind: NotificationType };

/** A reminder time writer on the user record's write of a kind's time, over `writeFields`. */
export const timeWriterOver = (
  writeFields: (change: UserFieldsChange) => Promise<void>,
): ReminderTimeWriter => ({
  updateUseReminderTime: (time, kind) => writeFields(reminderTimeWrite(time, kind)),
});

/** The app's writer over the local record only (no document), recording each write. */
export const createRecordingTimeWriter = (store: ReturnType<typeof createTestStore>) => {
  const writes: TimeWrite[] = [];
  const local = timeWriterOver(async (change) => {
    store.dispatch(actions.user.updateUser(change.local));
  });
  const writer: ReminderTimeWriter = {
    updateUseReminderTime: async (time, kind) => {
      writes.push({ time, kind });
      await local.updateUseReminderTime(time, kind);
    },
  };
  return { writer, writes };
};

export type ReminderHarnessOptions = {
  user?: Partial<LocalUser>;
  permission?: PermissionStatus;
  /** The affirmation draw; the first key by default. */
  random?: () => number;
  translate?: Translate;
};

/** The reminder service over a test store, the recording notification fake and memory storage. */
export const createReminderHarness = ({
  user,
  permission,
  random = () => 0,
  translate = (key, values) => locale.t(key, values),
}: ReminderHarnessOptions = {}) => {
  const store = createTestStore();
  if (user) store.dispatch(actions.user.setUser({ id: 'uid', isSavedInDb: true, ...user }));
  const notifications = createFakeLocalNotifications({ permission });
  const { writer, writes } = createRecordingTimeWriter(store);
  const storage = createMemoryKeyValueStore();
  const widgetLines: { text: string; subtitle: string }[] = [];
  const service = createReminderService({
    notifications,
    getState: store.getState,
    dispatch: store.dispatch,
    writer,
    storage,
    translate,
    random,
    widget: {
      setWidgetMorningAffirmation: (text, subtitle) => widgetLines.push({ text, subtitle }),
    },
  });
  return { store, notifications, writer, writes, storage, widgetLines, service };
};

/** The one pending trigger of a kind. */
export const pendingOf = (
  notifications: ReturnType<typeof createFakeLocalNotifications>,
  kind: NotificationType,
) => notifications.pending.get(`${kind}-d0`);

/** The recording fake that stands in for the device service in every test. */
export const deviceNotifications = (): FakeLocalNotifications =>
  (jest.requireMock('@/platform/notifications') as { localNotifications: FakeLocalNotifications })
    .localNotifications;
