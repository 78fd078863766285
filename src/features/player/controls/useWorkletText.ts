import { useState } from 'react';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

/** A text computed on the animation thread from shared values; the view redraws only when it changes. */
export const useWorkletText = (compute: () => string): string => {
  const [text, setText] = useState(compute);
  useAnimatedReaction(compute, (next, previous) => {
    if (next !== previous) runOnJS(setText)(next);
  });
  return text;
};
