import { useState } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

/** A value computed on the animation thread from shared values; the view redraws only when it changes. */
export const useWorkletValue = <T extends string | number>(compute: () => T): T => {
  const [value, setValue] = useState(compute);
  useAnimatedReaction(compute, (next, previous) => {
    if (next !== previous) runOnJS(setValue)(next);
  });
  return value;
};
