import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export type SeekSliderProps = {
  min: SharedValue<number>;
  max: SharedValue<number>;
  /** The value the thumb stands at. */
  value: SharedValue<number>;
  disabled: boolean;
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  fillColor: string;
  trackColor: string;
  testID?: string;
};

const THUMB = 14;

/** A thin media slider on shared values; a touch or a drag anywhere on it picks a value. */
export const SeekSlider = ({
  min,
  max,
  value,
  disabled,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  fillColor,
  trackColor,
  testID,
}: SeekSliderProps) => {
  const width = useSharedValue(0);

  const valueAt = (x: number) => {
    'worklet';
    const span = width.get();
    const low = min.get();
    if (span <= 0) return low;
    return low + Math.min(Math.max(x / span, 0), 1) * Math.max(max.get() - low, 0);
  };

  const pan = Gesture.Pan()
    .enabled(!disabled)
    .minDistance(0)
    .onBegin((event) => {
      runOnJS(onSlidingStart)();
      runOnJS(onValueChange)(valueAt(event.x));
    })
    .onUpdate((event) => {
      runOnJS(onValueChange)(valueAt(event.x));
    })
    .onFinalize((event) => {
      runOnJS(onSlidingComplete)(valueAt(event.x));
    });

  const ratio = () => {
    'worklet';
    const low = min.get();
    const span = max.get() - low;
    return span > 0 ? Math.min(Math.max((value.get() - low) / span, 0), 1) : 0;
  };
  const fill = useAnimatedStyle(() => ({ width: ratio() * width.get() }));
  const thumb = useAnimatedStyle(() => ({
    transform: [{ translateX: ratio() * width.get() - THUMB / 2 }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityState={{ disabled }}
        style={styles.hitArea}
        onLayout={(event) => width.set(event.nativeEvent.layout.width)}
      >
        <View style={[styles.track, { backgroundColor: trackColor }]}>
          <Animated.View style={[styles.fill, { backgroundColor: fillColor }, fill]} />
        </View>
        <Animated.View style={[styles.thumb, { backgroundColor: fillColor }, thumb]} />
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  hitArea: { height: 24, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', left: 0, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
