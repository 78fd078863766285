import { reminderChunk } from './reminderChunk';

// The start's reminder steps, each run from the reminders' chunk; a failed fetch rejects the step.

export const initializeNotifications = (): Promise<void> =>
  reminderChunk.load().then((module) => module.initializeNotifications());

export const checkWidgetAddedToHomeScreen = (): Promise<boolean> =>
  reminderChunk.load().then((module) => module.checkWidgetAddedToHomeScreen());

/** The Android channels; a failure is logged, as the channels' own failures are. */
export const createNotificationChannels = (): Promise<void> =>
  reminderChunk
    .load()
    .then((module) => module.createNotificationChannels())
    .catch((error: unknown) => console.error('❌ Error creating notification channels:', error));
