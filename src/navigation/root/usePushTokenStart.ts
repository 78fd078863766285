import { useEffect } from 'react';

import { handOnPushToken, PUSH_TOKEN_DELAY_MS } from '@/services/analytics/deviceStartSteps';

/** The marketing service's push token, handed on once the navigator is up. */
export const usePushTokenStart = (): void => {
  useEffect(() => {
    const timer = setTimeout(() => handOnPushToken(), PUSH_TOKEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
};
