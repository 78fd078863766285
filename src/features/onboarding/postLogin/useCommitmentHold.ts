import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import {
  COMMITMENT_TIMINGS,
  nextCommitmentPhase,
  type CommitmentEvent,
  type CommitmentPhase,
} from '../results/commitment';

type Timer = ReturnType<typeof setTimeout>;

export type CommitmentHold = {
  scale: SharedValue<number>;
  phase: CommitmentPhase;
  pressIn: () => void;
  release: () => void;
};

/**
 * The three-second hold: the disc grows to `fullScale` while held; a release before the end
 * shrinks it back, holding to the end completes it for good, shows the texts and then finishes.
 */
export const useCommitmentHold = (fullScale: number, onFinish: () => void): CommitmentHold => {
  const scale = useSharedValue(1);
  const [phase, setPhase] = useState<CommitmentPhase>('idle');
  const current = useRef<CommitmentPhase>('idle');
  const finished = useRef(onFinish);
  const timer = useRef<Timer | undefined>(undefined);

  useEffect(() => {
    finished.current = onFinish;
  }, [onFinish]);

  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);

  /** Moves the phase on; tells whether the event counted. */
  const step = (event: CommitmentEvent, expected: CommitmentPhase): boolean => {
    const next = nextCommitmentPhase(current.current, event);
    if (next !== expected) return false;
    current.current = next;
    setPhase(next);
    return true;
  };

  // One timer at a time: hold, then texts, then finish.
  const after = (
    ms: number,
    event: CommitmentEvent,
    expected: CommitmentPhase,
    then: () => void,
  ) => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (step(event, expected)) then();
    }, ms);
  };

  const pressIn = useCallback(() => {
    if (!step('pressIn', 'holding')) return;
    cancel();
    scale.set(withTiming(fullScale, { duration: COMMITMENT_TIMINGS.holdMs }));
    after(COMMITMENT_TIMINGS.holdMs, 'holdElapsed', 'completed', () =>
      after(COMMITMENT_TIMINGS.textsDelayMs, 'textsElapsed', 'textsShown', () =>
        after(COMMITMENT_TIMINGS.finishDelayMs, 'finishElapsed', 'finished', () =>
          finished.current(),
        ),
      ),
    );
    // The helpers read refs only; the scale target is the one input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullScale, scale]);

  const release = useCallback(() => {
    if (!step('release', 'idle')) return;
    cancel();
    scale.set(withTiming(1, { duration: COMMITMENT_TIMINGS.shrinkMs }));
  }, [scale]);

  return { scale, phase, pressIn, release };
};
