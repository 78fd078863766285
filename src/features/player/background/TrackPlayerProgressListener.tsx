/*
 * Links the app's state and the store's user to the background credit check. One effect keeps the
 * current values in a ref, and a second runs the check and listens for app state changes, so a new
 * program or user does not start another check.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { keyValueStore } from '@/platform/key-value-store';
import type { KeyValueStore } from '@/platform/key-value-store/types';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector, userIdSelector } from '@/store/user/userSelectors';

import type { BackgroundCompletionInput, ListeningCreditService } from './backgroundCompletion';
import { runBackgroundCompletion } from './services';

export type TrackPlayerProgressListenerProps = {
  userData: ListeningCreditService;
  store?: KeyValueStore;
  check?: (input: BackgroundCompletionInput) => Promise<void>;
};

/**
 * Draws nothing. When the app starts and each time it comes back to the foreground, it credits a
 * session that finished while no player screen was open.
 */
export const TrackPlayerProgressListener = ({
  userData,
  store = keyValueStore,
  check = runBackgroundCompletion,
}: TrackPlayerProgressListenerProps) => {
  const program = useAppSelector(userAngleOriginSelector);
  const userId = useAppSelector(userIdSelector);
  const latest = useRef({ program, userId, userData });
  // Declared before the effect that runs the check, so the ref is up to date when both fire.
  useEffect(() => {
    latest.current = { program, userId, userData };
  }, [program, userId, userData]);

  useEffect(() => {
    const run = () =>
      void check({
        userData: latest.current.userData,
        store,
        // Read through a function, so a check still in progress sees a program changed meanwhile.
        currentProgram: () => latest.current.program,
        userId: () => latest.current.userId,
      });
    run();
    // Starting as active keeps a first `active` event from repeating the check just run.
    let lastState: AppStateStatus = 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      const was = lastState;
      lastState = next;
      if (next === 'active' && was !== 'active') run();
    });
    return () => subscription.remove();
  }, [check, store]);

  return null;
};
