import { useMemo } from 'react';

import { localNotifications } from '@/platform/notifications';
import { useAppSelector, useAppStore } from '@/store/hooks';

import { createDeferredReminders, type ReminderService } from './deferredReminders';
import { createPermissionOperations } from './permissionOperations';
import { rearmInputsKey } from './rearmInputs';
import { reminderChunk } from './reminderChunk';
import type { ReminderBindings } from './reminderOperations';
import { useReminderTimeWriter, type ReminderTimeWriter } from './reminderTimeWriter';

/**
 * The reminder service over the app's store: the permission's operations at once, the others
 * from the reminders' chunk, which the first of them fetches.
 */
export const appReminderService = (
  store: ReminderBindings,
  writer: ReminderTimeWriter,
): ReminderService => ({
  ...createPermissionOperations({ notifications: localNotifications, dispatch: store.dispatch }),
  ...createDeferredReminders(reminderChunk, store, writer),
});

/**
 * The reminder service. Its operations read the store when they run; the object is replaced
 * only when an input of the re-arm changes by value, which is what starts the next re-arm.
 */
export const useNotifications = (): ReminderService => {
  const store = useAppStore();
  const writer = useReminderTimeWriter();
  const inputs = useAppSelector(rearmInputsKey);
  return useMemo(
    () => appReminderService(store, writer),
    // The inputs key is what makes a new service, and with it a new re-arm.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, writer, inputs],
  );
};
