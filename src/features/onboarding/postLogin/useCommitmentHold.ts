import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { COMMITMENT_TIMINGS } from '../results/commitment';

type Timer = ReturnType<typeof setTimeout>;

export type CommitmentHold = {
  scale: SharedValue<number>;
  completed: boolean;
  textsShown: boolean;
  pressIn: () => void;
  release: () => void;
};

/**
 * The three-second hold: the disc grows to `fullScale` while held; a release before the end
 * shrinks it back, holding to the end completes it for good, shows the texts and then finishes.
 */
export const useCommitmentHold = (fullScale: number, onFinish: () => void): CommitmentHold => {
  const scale = useSharedValue(1);
  const [completed, setCompleted] = useState(false);
  const [textsShown, setTextsShown] = useState(false);
  const disabled = useRef(false);
  const finished = useRef(onFinish);
  useEffect(() => {
    finished.current = onFinish;
  }, [onFinish]);
  const hold = useRef<Timer | undefined>(undefined);
  const texts = useRef<Timer | undefined>(undefined);
  const finish = useRef<Timer | undefined>(undefined);

  const clear = (timer: { current: Timer | undefined }) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(
    () => () => {
      clear(hold);
      clear(texts);
      clear(finish);
    },
    [],
  );

  const pressIn = useCallback(() => {
    if (disabled.current) return;
    setCompleted(false);
    setTextsShown(false);
    clear(texts);
    clear(finish);
    clear(hold);
    scale.set(withTiming(fullScale, { duration: COMMITMENT_TIMINGS.holdMs }));
    hold.current = setTimeout(() => {
      hold.current = undefined;
      disabled.current = true;
      setCompleted(true);
      texts.current = setTimeout(() => {
        texts.current = undefined;
        setTextsShown(true);
        finish.current = setTimeout(() => {
          finish.current = undefined;
          finished.current();
        }, COMMITMENT_TIMINGS.finishDelayMs);
      }, COMMITMENT_TIMINGS.textsDelayMs);
    }, COMMITMENT_TIMINGS.holdMs);
  }, [fullScale, scale]);

  const release = useCallback(() => {
    if (disabled.current) return;
    clear(hold);
    clear(texts);
    clear(finish);
    scale.set(withTiming(1, { duration: COMMITMENT_TIMINGS.shrinkMs }));
  }, [scale]);

  return { scale, completed, textsShown, pressIn, release };
};
