import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { keyValueStore } from '@/platform/key-value-store';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';

import { createAppOpenedOncePerDay, sendInstallEventOnce } from './appEvents';

/**
 * The install event once per mount, and the daily open event at mount and on every return to the
 * foreground; the subscription is renewed when the sending operation changes.
 */
export const useAppStartEvents = (storage: KeyValueStore = keyValueStore) => {
  const send = useCreateCustomAnalyticsEvent();
  const installChecked = useRef(false);
  useEffect(() => {
    if (installChecked.current) return;
    installChecked.current = true;
    void sendInstallEventOnce({ storage, send });
  }, [storage, send]);

  const appOpened = useMemo(() => createAppOpenedOncePerDay({ storage, send }), [storage, send]);
  useEffect(() => {
    void appOpened();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void appOpened();
    });
    return () => subscription.remove();
  }, [appOpened]);
};
