import { APP_INSTALL_TRIGGERED_KEY, APP_OPENED_LAST_LOCAL_DATE_KEY } from '@/config/storageKeys';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { localDateText } from '@/program/rules/localDates';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

/** The local calendar day of a moment, "YYYY-MM-DD". */
export const getLocalCalendarDateKey = localDateText;

/** A run that is skipped, not queued, while the previous one is still going. */
export const singleFlight = (run: () => Promise<void>): (() => Promise<void>) => {
  let running = false;
  return async () => {
    if (running) return;
    running = true;
    try {
      await run();
    } finally {
      running = false;
    }
  };
};

export type AppEventDeps = {
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  send: (name: string) => void;
  now?: () => Date;
};

/** Sends "app_installed" once per installation; a storage failure skips it this time. */
export const sendInstallEventOnce = async ({ storage, send }: AppEventDeps): Promise<void> => {
  try {
    if ((await storage.getItem(APP_INSTALL_TRIGGERED_KEY)) !== null) return;
    await storage.setItem(APP_INSTALL_TRIGGERED_KEY, 'true');
    send(ANALYTICS_EVENTS.APP_INSTALLED);
  } catch (error) {
    console.warn('Could not record the install event', error);
  }
};

/** Sends "app_opened" on the first opening of each local calendar day. */
export const createAppOpenedOncePerDay = ({
  storage,
  send,
  now = () => new Date(),
}: AppEventDeps) =>
  singleFlight(async () => {
    try {
      const today = getLocalCalendarDateKey(now());
      if ((await storage.getItem(APP_OPENED_LAST_LOCAL_DATE_KEY)) === today) return;
      await storage.setItem(APP_OPENED_LAST_LOCAL_DATE_KEY, today);
      send(ANALYTICS_EVENTS.APP_OPENED);
    } catch (error) {
      console.warn('Could not record the open event', error);
    }
  });
