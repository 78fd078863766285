import { useEffect, useRef } from 'react';

import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import {
  appReminderService,
  checkWidgetAddedToHomeScreen,
  initializeNotifications,
  runReminderStart,
} from '@/services/reminders';
import { useReminderTimeWriter } from '@/services/reminders/reminderTimeWriter';
import { useAppStore } from '@/store/hooks';

import { firstScreen } from './firstScreen';

/**
 * The reminders' start step, once per start and after the first screen has painted, like the
 * rest of the start's own work: the notification set-up, each kind's switch from the pending
 * triggers, the widget's morning line and its added-to-home-screen event.
 */
export const useReminderStart = (whenDrawn: Promise<void> = firstScreen.drawn) => {
  const store = useAppStore();
  const writer = useReminderTimeWriter();
  const track = useCreateCustomAnalyticsEvent();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void whenDrawn.then(() =>
      runReminderStart({
        reminders: appReminderService(store, writer),
        initializeNotifications,
        checkWidgetAddedToHomeScreen,
        onWidgetAdded: () => track(ANALYTICS_EVENTS.WIDGET_ADDED_TO_HOME_SCREEN),
      }),
    );
  }, [store, writer, track, whenDrawn]);
};
