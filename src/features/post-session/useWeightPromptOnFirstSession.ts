/*
 * Checks after a session whether the weight prompt is due, records it as shown, then opens it. The
 * caller passes the program of the session; the main program and the shown flag come from the
 * store.
 */
import { useCallback } from 'react';

import type { ProgramId } from '@/config';
import { navigationRef, Route } from '@/navigation/routes';
import { useAppStore } from '@/store/hooks';
import { userMainAngleSelector, userWeightPromptShownSelector } from '@/store/user/userSelectors';

import { usePostSessionServices } from './postSessionServices';

const WEIGHT_LOSS: ProgramId = 'weight-loss';

/** Whether a session of this program should bring up the weight prompt. */
export const needsWeightPrompt = (
  program: string | undefined,
  mainProgram: ProgramId,
  promptShown: boolean,
): boolean => program === WEIGHT_LOSS && mainProgram !== WEIGHT_LOSS && !promptShown;

/** Opens the weight prompt once per user, over Home, after a first weight-loss session. */
export const useWeightPromptOnFirstSession = () => {
  const store = useAppStore();
  const services = usePostSessionServices();
  const triggerIfNeeded = useCallback(
    async (program: string | undefined): Promise<void> => {
      // Read at call time, so the callback sees the newest state without subscribing the component
      // to it.
      const state = store.getState();
      if (
        !needsWeightPrompt(
          program,
          userMainAngleSelector(state),
          userWeightPromptShownSelector(state),
        )
      ) {
        return;
      }
      if (!services) return;
      try {
        // The mark is awaited before navigating. If it rejects, the function returns and no prompt
        // opens that was not recorded.
        await services.markWeightPromptShown();
      } catch (error) {
        console.warn(
          'Error marking the weight prompt:',
          error instanceof Error ? error.message : error,
        );
        return;
      }
      if (navigationRef.isReady()) navigationRef.navigate(Route.WeightPrompt, {});
    },
    [store, services],
  );
  return { triggerIfNeeded };
};
