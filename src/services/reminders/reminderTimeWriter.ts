import { createContext, useContext } from 'react';

import type { NotificationType } from './notificationTypes';

/** The one user-data write the reminder service makes: a kind's chosen time of day. */
export type ReminderTimeWriter = {
  updateUseReminderTime: (time: Date, kind: NotificationType) => Promise<void>;
};

const missingWriter: ReminderTimeWriter = {
  updateUseReminderTime: async () => {
    throw new Error('No reminder-time writer is provided above this view');
  },
};

/** Given by the app root from the user data service. */
export const ReminderTimeWriterContext = createContext<ReminderTimeWriter>(missingWriter);

export const useReminderTimeWriter = () => useContext(ReminderTimeWriterContext);
