import { useEffect, useEffectEvent } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeOutProps } from './fadeOutTypes';

// A CSS transition: React Native's Animated brings its lists with it, and sharing them with the
// later screens' chunk would put them on the first page.
export const FadeOut = ({ fading, durationMs, onFaded, style, testID, children }: FadeOutProps) => {
  const faded = useEffectEvent(() => onFaded());
  useEffect(() => {
    if (!fading) return undefined;
    const timer = setTimeout(() => faded(), durationMs);
    return () => clearTimeout(timer);
  }, [fading, durationMs]);
  const fade = {
    opacity: fading ? 0 : 1,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
  } as ViewStyle;
  return (
    <View testID={testID} style={[style, fade]}>
      {children}
    </View>
  );
};
