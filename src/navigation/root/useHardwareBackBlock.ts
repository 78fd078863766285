import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { Route } from '@/navigation/routes';

import type { RouteTracker } from './screenViews';

const BACK_BLOCKED: readonly string[] = [Route.Onboarding];

/** Android's back button does nothing while the onboarding stack is the focused root route. */
export const useHardwareBackBlock = (tracker: RouteTracker) => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      BACK_BLOCKED.includes(tracker.active),
    );
    return () => subscription.remove();
  }, [tracker]);
};
