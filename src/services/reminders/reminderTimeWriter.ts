import { createContext, useContext, useMemo } from 'react';

import { useFirestore } from '@/services/user/useFirestore';

import type { NotificationType } from './notificationTypes';

/** The one user-data write the reminder service makes: a kind's chosen time of day. */
export type ReminderTimeWriter = {
  updateUseReminderTime: (time: Date, kind: NotificationType) => Promise<void>;
};

/** A writer given above the views (tests give a recording one); the user record's otherwise. */
export const ReminderTimeWriterContext = createContext<ReminderTimeWriter | undefined>(undefined);

/**
 * The user data service's write, which comes with its chunk: a time chosen before the chunk is in
 * is written once it is.
 */
export const useReminderTimeWriter = (): ReminderTimeWriter => {
  const given = useContext(ReminderTimeWriterContext);
  const { updateUseReminderTime } = useFirestore();
  return useMemo(() => given ?? { updateUseReminderTime }, [given, updateUseReminderTime]);
};
