import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from '@/navigation/routes';

import { shouldResetRoot, type FirstRoute, type ResetWatch } from './firstRoute';

/**
 * Resets the root stack to the first route when the route tree appears and whenever the onboarded
 * flag changes while it is shown. Gives the handler for the container's ready event, which runs a
 * reset asked for before the container could take it.
 */
export const useRootReset = (ready: boolean, isOnboarded: boolean, firstRoute: FirstRoute) => {
  const watched = useRef<ResetWatch | undefined>(undefined);
  const pending = useRef(false);
  const target = useRef(firstRoute);

  const resetIfPending = useCallback(() => {
    if (!pending.current || !navigationRef.isReady()) return;
    pending.current = false;
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: target.current, params: {} }] }),
    );
  }, []);

  useEffect(() => {
    target.current = firstRoute;
    const next = { ready, isOnboarded };
    if (shouldResetRoot(watched.current, next)) pending.current = true;
    watched.current = next;
    resetIfPending();
  }, [ready, isOnboarded, firstRoute, resetIfPending]);

  return resetIfPending;
};
