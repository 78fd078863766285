import { useEffect, useState } from 'react';

import { afterPaint } from '@/platform/first-paint';
import type { AfterPaint } from '@/platform/first-paint/types';

// Should the first screen never come up, the rest of the start still runs after this long.
export const FIRST_SCREEN_WAIT_MS = 5000;

export type FirstScreenSignal = {
  /** The navigator has its first screen: what waits for it runs once that has painted. */
  markReady: () => void;
  /** Settles once the first screen has painted, or after the longest wait. */
  drawn: Promise<void>;
};

export const createFirstScreenSignal = (
  schedule: AfterPaint = afterPaint,
  longestWaitMs: number = FIRST_SCREEN_WAIT_MS,
): FirstScreenSignal => {
  let settle: () => void = () => undefined;
  const drawn = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const timer = setTimeout(() => settle(), longestWaitMs);
  // Under Node (the test runner) this wait alone must not keep a worker alive; apps have no unref.
  (timer as { unref?: () => void }).unref?.();
  void drawn.then(() => clearTimeout(timer));
  let marked = false;
  return {
    markReady: () => {
      if (marked) return;
      marked = true;
      schedule(() => settle());
    },
    drawn,
  };
};

/**
 * The app's one signal: the start's own work (the cloud session, the player, the reminders) waits
 * for it, so the later screens' chunk is fetched and run after the first screen is on show.
 */
export const firstScreen = createFirstScreenSignal();

/** Whether the first screen has painted; false until then. */
export const useFirstScreenDrawn = (signal: FirstScreenSignal = firstScreen): boolean => {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    void signal.drawn.then(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [signal]);
  return drawn;
};
