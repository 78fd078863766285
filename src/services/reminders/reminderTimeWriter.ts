import { createContext, useContext, useMemo } from 'react';

import { userDocuments } from '@/services/firebase/userDocuments';
import { createFieldWriter, reminderTimeWrite, type UserFieldsChange } from '@/services/user';
import { useAppStore } from '@/store';

import { NotificationType } from './notificationTypes';

/** The one user-data write the reminder service makes: a kind's chosen time of day. */
export type ReminderTimeWriter = {
  updateUseReminderTime: (time: Date, kind: NotificationType) => Promise<void>;
};

/** The user-record write of a kind's time, through the user data service's common rule. */
export const createReminderTimeWriter = (
  writeFields: (change: UserFieldsChange) => Promise<void>,
): ReminderTimeWriter => ({
  updateUseReminderTime: (time, kind) => writeFields(reminderTimeWrite(time, kind)),
});

/** A writer given above the views (tests give a recording one); the user record's otherwise. */
export const ReminderTimeWriterContext = createContext<ReminderTimeWriter | undefined>(undefined);

export const useReminderTimeWriter = (): ReminderTimeWriter => {
  const given = useContext(ReminderTimeWriterContext);
  const store = useAppStore();
  return useMemo(
    () =>
      given ??
      createReminderTimeWriter(
        createFieldWriter({
          getState: store.getState,
          dispatch: store.dispatch,
          documents: userDocuments,
        }),
      ),
    [given, store],
  );
};
