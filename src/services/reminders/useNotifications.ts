import { useMemo } from 'react';

import { keyValueStore } from '@/platform/key-value-store';
import { locale } from '@/i18n';
import { localNotifications } from '@/platform/notifications';
import { useAppSelector, useAppStore } from '@/store';

import { rearmInputsKey } from './rearmInputs';
import type { Translate } from './reminderContent';
import { createReminderService, type ReminderService } from './reminderService';
import { useReminderTimeWriter, type ReminderTimeWriter } from './reminderTimeWriter';
import { setWidgetMorningAffirmation } from './widgetBridge';

const translate: Translate = (key, values) => locale.t(key, values);
const widget = { setWidgetMorningAffirmation };

type ReminderStore = Pick<ReturnType<typeof useAppStore>, 'getState' | 'dispatch'>;

/** The reminder service over the app's store, device notifications and widget. */
export const appReminderService = (
  store: ReminderStore,
  writer: ReminderTimeWriter,
): ReminderService =>
  createReminderService({
    notifications: localNotifications,
    getState: store.getState,
    dispatch: store.dispatch,
    writer,
    storage: keyValueStore,
    translate,
    random: Math.random,
    widget,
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
