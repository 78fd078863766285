import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useRootNavigation } from '@/navigation/routes';
import { keyValueStore } from '@/platform/key-value-store';
import { brandConfig } from '@/program';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';

import { storeNextCycleStarted } from './cycleKeys';

/**
 * "continue" of a ready screen: the program's two cycle keys in order, then `after`, then Home.
 * A failed key write stops it there and the screen stays; presses while it runs are ignored.
 */
export const useStartNextCycle = (after?: () => void) => {
  const navigation = useRootNavigation();
  const program = useAppSelector(userAngleOriginSelector);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await storeNextCycleStarted(keyValueStore, brandConfig[program].LOCAL_STORAGE_FIELDS);
      after?.();
      navigation.dispatch(StackActions.popToTop());
    } catch (error) {
      console.error(
        `Error storing the cycle keys: ${error instanceof Error ? error.message : 'unknown error'}`,
      );
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { start, busy };
};
