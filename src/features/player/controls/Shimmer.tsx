import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

// The web build draws the disc without a moving highlight.
export const DRAWS_PLACEHOLDER = Platform.OS !== 'web';

/** A moving highlight over a placeholder that fills its parent. */
export const Shimmer = ({ highlightColor }: { highlightColor: string }) => {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.set(withRepeat(withTiming(1, { duration: 900 }), -1, true));
    return () => cancelAnimation(phase);
  }, [phase]);
  const look = useAnimatedStyle(() => ({ opacity: phase.get() }));
  return (
    <Animated.View
      testID="shimmer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.round, { backgroundColor: highlightColor }, look]}
    />
  );
};

const styles = StyleSheet.create({ round: { borderRadius: 999 } });
