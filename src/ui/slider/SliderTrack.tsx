import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { useTheme } from '@/ui/theme/ThemeContext';

export const TRACK_HEIGHT = 12;
export const THUMB_SIZE = 32;

const TRACK_COLORS = ['#6C42FF', '#CE5561', '#D36E40'] as const;
const TRACK_LOCATIONS = [0, 0.49519, 1] as const;
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export type SliderTrackProps = {
  width: SharedValue<number>;
  progress: SharedValue<number>;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The gradient shows from the left end to the thumb; a cover hides the rest. */
export const SliderTrack = ({ width, progress, onLayout, testID }: SliderTrackProps) => {
  const { colors } = useTheme();
  const cover = useAnimatedStyle(() => {
    const span = width.get();
    const left = Math.min(Math.max(progress.get() * span, 0), span);
    return { left, width: Math.max(span - left, 0) };
  });
  const thumb = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.get() * width.get() - THUMB_SIZE / 2 }],
  }));
  return (
    // Touches belong to the slider around it, so their x is measured from its left edge.
    <View pointerEvents="none" style={styles.frame}>
      <View testID={testID} onLayout={onLayout} style={styles.track}>
        <LinearGradient
          colors={TRACK_COLORS}
          locations={TRACK_LOCATIONS}
          start={LEFT}
          end={RIGHT}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View
          style={[styles.cover, { backgroundColor: colors.card.giftBackground }, cover]}
        />
      </View>
      <Animated.View
        style={[
          styles.thumb,
          {
            backgroundColor: colors.text.primary,
            shadowColor: colors.text.primary,
          },
          thumb,
        ]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { height: THUMB_SIZE, justifyContent: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: '#191435',
    overflow: 'hidden',
  },
  cover: { position: 'absolute', top: 0, bottom: 0 },
  thumb: {
    position: 'absolute',
    left: 0,
    // The frame is as high as the thumb, so the thumb stands centred on the track.
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
});
