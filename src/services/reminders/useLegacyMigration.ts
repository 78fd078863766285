import { useEffect, useRef } from 'react';

import {
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type RootState,
  isUserSavedInDBSelector,
} from '@/store';

import { reminderChunk } from './reminderChunk';
import { KINDS_WITH_SAVED_TIME } from './reminderKinds';
import { savedReminderDate } from './savedReminderDate';

const savedTimesKey = (state: RootState) =>
  KINDS_WITH_SAVED_TIME.map((kind) => savedReminderDate(state, kind)?.getTime() ?? '').join();

/**
 * Runs the migration (in the reminders' chunk) once the local user is saved in the cloud; at
 * most once per run. A failure, the chunk's fetch among them, lets the next look try again.
 */
export const useLegacyNotificationsMigration = () => {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isSaved = useAppSelector(isUserSavedInDBSelector) === true;
  const savedTimes = useAppSelector(savedTimesKey);
  const started = useRef(false);
  useEffect(() => {
    if (!isSaved || started.current) return;
    // Set before the first wait, so a second look while this runs does nothing.
    started.current = true;
    reminderChunk
      .load()
      .then((module) =>
        module.migrateAppLegacyNotifications({ getState: store.getState, dispatch }),
      )
      .catch((error: unknown) => {
        console.warn('Legacy notifications migration failed:', error);
        started.current = false;
      });
  }, [isSaved, savedTimes, store, dispatch]);
};
