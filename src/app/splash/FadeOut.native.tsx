/*
 * Fades its children out on the native driver, then calls onFaded.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeOutProps } from './fadeOutTypes';

export const FadeOut = ({ fading, durationMs, onFaded, style, testID, children }: FadeOutProps) => {
  const [opacity] = useState(() => new Animated.Value(1));
  // Reads the newest onFaded when the fade ends; as an effect dependency, a new callback would
  // start the animation again.
  const faded = useEffectEvent(() => onFaded());
  useEffect(() => {
    if (!fading) return;
    Animated.timing(opacity, { toValue: 0, duration: durationMs, useNativeDriver: true }).start(
      () => faded(),
    );
  }, [fading, durationMs, opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
};
