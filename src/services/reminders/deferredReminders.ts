import { deferredCalls } from '@/platform/deferredCalls';
import type { LazyChunk } from '@/platform/lazyChunk';

import type { PermissionOperations } from './permissionOperations';
import type { ReminderModule } from './reminderChunk';
import type { ReminderBindings } from './reminderOperations';
import type { ReminderScheduler } from './reminderService';
import type { ReminderTimeWriter } from './reminderTimeWriter';

type Answered<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => Promise<Awaited<R>>
  : never;

/** The reminder operations as the app calls them: each answers once it has run. */
export type ReminderService = { [K in keyof ReminderScheduler]: Answered<ReminderScheduler[K]> };

/** The operations that run in the reminders' chunk; the permission's run without it. */
export type DeferredName = Exclude<keyof ReminderScheduler, keyof PermissionOperations>;

// The type check fails on a missing or unknown name.
const DEFERRED_NAMES: Record<DeferredName, true> = {
  scheduleDailyWindow: true,
  updateCoreReminder: true,
  updateBoosterReminder: true,
  updateWaterReminder: true,
  updateAlarmReminder: true,
  updateMorningAffirmationReminder: true,
  toggleReminders: true,
  extendActiveReminders: true,
  isNotificationEnabled: true,
  updateMorningWidgetLine: true,
  cancelAllReminders: true,
};

/** The scheduler's operations, waiting for the reminders' chunk at their first call. */
export const createDeferredReminders = (
  chunk: LazyChunk<ReminderModule>,
  bindings: ReminderBindings,
  writer: ReminderTimeWriter,
): Pick<ReminderService, DeferredName> =>
  deferredCalls(
    chunk,
    (module): ReminderScheduler => module.createAppReminderScheduler(bindings, writer),
    DEFERRED_NAMES,
  ) as Pick<ReminderService, DeferredName>;
