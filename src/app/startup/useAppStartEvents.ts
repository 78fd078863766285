import { useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { firstScreen } from '@/navigation/root/firstScreen';
import { keyValueStore } from '@/platform/key-value-store';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';

import { createAppOpenedOncePerDay, sendInstallEventOnce } from './appEvents';

/**
 * The install event once per mount, and the daily open event at mount and on every return to the
 * foreground; the subscription is renewed when the sending operation changes. The events of the
 * start wait for the first screen (`drawn`), so their storage reads and deliveries never hold it
 * back.
 */
export const useAppStartEvents = (
  storage: KeyValueStore = keyValueStore,
  drawn: Promise<void> = firstScreen.drawn,
) => {
  const send = useCreateCustomAnalyticsEvent();
  const installChecked = useRef(false);
  useEffect(() => {
    if (installChecked.current) return;
    installChecked.current = true;
    void drawn.then(() => sendInstallEventOnce({ storage, send }));
  }, [storage, send, drawn]);

  const appOpened = useMemo(() => createAppOpenedOncePerDay({ storage, send }), [storage, send]);
  useEffect(() => {
    let mounted = true;
    void drawn.then(() => {
      if (mounted) void appOpened();
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void appOpened();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [appOpened, drawn]);
};
