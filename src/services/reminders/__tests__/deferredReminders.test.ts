import { createTestStore } from '@/store';
import { heldChunk } from '@/test-support/heldImports';
import { createRecordingTimeWriter, deviceNotifications } from '@/test-support/reminderHarness';

import { createDeferredReminders } from '../deferredReminders';
import { NotificationType } from '../notificationTypes';
import type { ReminderModule } from '../reminderChunk';
import * as reminderOperations from '../reminderOperations';
import type { ReminderScheduler } from '../reminderService';

const { CORE, BOOSTER, WATER } = NotificationType;

const setUp = () => {
  deviceNotifications().reset();
  const store = createTestStore();
  const { writer, writes } = createRecordingTimeWriter(store);
  // The app's scheduler, recording which operation starts when.
  const started: string[] = [];
  const build = jest.fn((...args: Parameters<ReminderModule['createAppReminderScheduler']>) => {
    const scheduler = reminderOperations.createAppReminderScheduler(...args);
    return Object.fromEntries(
      Object.entries(scheduler).map(([name, operation]: [string, (...a: never[]) => unknown]) => [
        name,
        (...a: never[]) => {
          started.push(name);
          return operation(...a);
        },
      ]),
    ) as ReminderScheduler;
  });
  const module: ReminderModule = { ...reminderOperations, createAppReminderScheduler: build };
  const { chunk, imports, failImport, letImportThrough } = heldChunk(module);
  const reminders = createDeferredReminders(chunk, store, writer);
  return { store, writes, started, build, imports, reminders, failImport, letImportThrough };
};

const pendingIds = () => [...deviceNotifications().pending.keys()];

describe('the reminder operations before their chunk is in', () => {
  it('hold the calls made meanwhile, then run each once, in call order', async () => {
    const { store, writes, started, build, imports, reminders, letImportThrough } = setUp();

    const core = reminders.updateCoreReminder();
    const water = reminders.toggleReminders(WATER, true);
    const enabled = reminders.isNotificationEnabled(BOOSTER);
    await Promise.resolve();
    expect(deviceNotifications().calls).toEqual([]);
    expect(imports.fetch).toHaveBeenCalledTimes(1);

    letImportThrough();
    await expect(core).resolves.toBe('scheduled');
    await expect(water).resolves.toBe('scheduled');
    await expect(enabled).resolves.toBe(false);

    expect(started).toEqual(['updateCoreReminder', 'toggleReminders', 'isNotificationEnabled']);
    expect(pendingIds()).toEqual([`${CORE}-d0`, `${WATER}-d0`]);
    expect(writes.map(({ kind }) => kind)).toEqual([CORE, WATER]);
    expect(store.getState().notifications).toMatchObject({
      isCoreNotificationEnabled: true,
      isExtraNotificationEnabled: true,
    });
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('run a call made once the chunk is in on the scheduler already built, without a fetch', async () => {
    const { build, imports, reminders, letImportThrough } = setUp();
    const first = reminders.updateBoosterReminder();
    letImportThrough();
    await first;

    await expect(reminders.toggleReminders(BOOSTER, false)).resolves.toBe('cancelled');

    expect(pendingIds()).toEqual([]);
    expect(imports.fetch).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('reject the calls of a failed fetch, and fetch again at the next call', async () => {
    const { store, imports, reminders, failImport, letImportThrough } = setUp();
    const lost = [reminders.toggleReminders(CORE, true), reminders.updateMorningWidgetLine()];
    failImport();
    for (const call of lost) await expect(call).rejects.toThrow('chunk fetch failed');
    expect(deviceNotifications().calls).toEqual([]);
    expect(store.getState().notifications.isCoreNotificationEnabled).toBe(false);

    const retried = reminders.toggleReminders(CORE, true);
    expect(imports.fetch).toHaveBeenCalledTimes(2);
    letImportThrough();

    await expect(retried).resolves.toBe('scheduled');
    expect(pendingIds()).toEqual([`${CORE}-d0`]);
  });

  it('pass an operation’s own rejection on to its caller', async () => {
    const { reminders, letImportThrough } = setUp();
    deviceNotifications().failNext.pending = new Error('service down');
    const enabled = reminders.isNotificationEnabled(CORE);
    letImportThrough();

    await expect(enabled).rejects.toThrow('service down');
  });
});
