/*
 * Marks an account as onboarded, with or without the congratulations analytics event. Both
 * callbacks end in the same `updateUserOnboarded` write for the given account id.
 */
import { useCallback, useMemo } from 'react';

import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore } from '@/services/user/useFirestore';

/** Finishes the quiz for an account: `handleProceed` also sends the congratulations event. */
export const useHandleProceed = () => {
  const { updateUserOnboarded } = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  const signInUser = useCallback(
    (accountId: string) => updateUserOnboarded(true, accountId),
    [updateUserOnboarded],
  );
  const handleProceed = useCallback(
    async (accountId: string) => {
      // The event goes out before the write starts, so it is sent even when the write rejects.
      track(ANALYTICS_EVENTS.CONGRATULATIONS_SCREEN);
      // Awaited so that a rejected write reaches the caller.
      await signInUser(accountId);
    },
    [track, signInUser],
  );
  // Memoised so the returned object changes only when one of its callbacks does.
  return useMemo(() => ({ signInUser, handleProceed }), [signInUser, handleProceed]);
};
