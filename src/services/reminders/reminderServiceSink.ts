import { createContext } from 'react';

import type { ReminderService } from './deferredReminders';

/**
 * Where the reminder upkeep hands its running service to whoever needs it (the player's
 * session services), so the service runs once.
 */
export const ReminderServiceSink = createContext<
  ((reminders: ReminderService) => void) | undefined
>(undefined);
