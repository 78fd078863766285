import { lazyChunk } from '@/platform/lazyChunk';

export type ReminderModule = typeof import('./reminderOperations');

/** The reminders' work and texts: fetched at the first reminder operation, or at idle after Home. */
export const reminderChunk = lazyChunk(
  (): Promise<ReminderModule> => import('./reminderOperations'),
);
