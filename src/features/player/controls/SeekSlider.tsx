/*
 * Maps a touch's x to a value, and a value back to the fill width and thumb offset, using the
 * width measured at layout. It never changes the value itself: it reports through callbacks, and
 * the owner moves the shared value it draws from. Keys and screen reader actions take another path
 * and ask the owner for a step.
 */
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { controlProps } from '@/ui/a11y/controlProps';
import { keyDownProps } from '@/ui/a11y/keyDownProps';

import { seekStepOfAction, seekStepOfKey, type SeekStep } from './seekSteps';

export type SeekSliderProps = {
  min: SharedValue<number>;
  max: SharedValue<number>;
  /** The value the thumb stands at. */
  value: SharedValue<number>;
  disabled: boolean;
  /**
   * A touch reports a start, then one or more values, then a completion with the final value.
   */
  onSlidingStart: () => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  fillColor: string;
  trackColor: string;
  /** What a screen reader calls the bar, and the position as it says it ("2:15 of 21:40"). */
  accessibilityLabel: string;
  valueText: string;
  /** Whole seconds, for the accessibility value. */
  valueNow: number;
  valueMax: number;
  /** A key or a screen reader's action asks to move by a step. */
  onStep: (step: SeekStep) => void;
  testID?: string;
};

/**
 * These are the platform's standard action names for an adjustable control.
 */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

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
  accessibilityLabel,
  valueText,
  valueNow,
  valueMax,
  onStep,
  testID,
}: SeekSliderProps) => {
  // Stays 0 until the first layout, so the code that divides by it must allow for that.
  const width = useSharedValue(0);

  // With a width of 300 and a range of 0 to 600, x = 75 gives 150; x = -10 gives 0 and x = 330
  // gives 600. Before layout it returns the minimum, which avoids dividing by 0.
  const valueAt = (x: number) => {
    'worklet';
    const span = width.get();
    const low = min.get();
    if (span <= 0) return low;
    return low + Math.min(Math.max(x / span, 0), 1) * Math.max(max.get() - low, 0);
  };

  // A minimum distance of 0 lets a plain touch pick a value without any movement.
  const pan = Gesture.Pan()
    .enabled(!disabled)
    .minDistance(0)
    .onBegin((event) => {
      // Gesture callbacks run on the UI thread and the owner's handlers are ordinary JavaScript,
      // hence runOnJS. The start goes first, so the owner is in its drag state when the first
      // value arrives.
      runOnJS(onSlidingStart)();
      runOnJS(onValueChange)(valueAt(event.x));
    })
    .onUpdate((event) => {
      runOnJS(onValueChange)(valueAt(event.x));
    })
    .onFinalize((event) => {
      // Finalize also runs when the gesture is cancelled or fails, so a begun slide gets its
      // completion and the owner does not stay in its drag state.
      runOnJS(onSlidingComplete)(valueAt(event.x));
    });

  // The share of the range passed, from 0 to 1; an empty range gives 0 instead of a division by 0.
  const ratio = () => {
    'worklet';
    const low = min.get();
    const span = max.get() - low;
    return span > 0 ? Math.min(Math.max((value.get() - low) / span, 0), 1) : 0;
  };
  const fill = useAnimatedStyle(() => ({ width: ratio() * width.get() }));
  // Half the thumb is taken off to centre it on the value: at a ratio of 0.25 and a width of 300
  // the fill is 75 wide and the thumb starts at 68.
  const thumb = useAnimatedStyle(() => ({
    transform: [{ translateX: ratio() * width.get() - THUMB / 2 }],
  }));

  // The result says whether the step was taken. The key handler gets it, and a key without a step,
  // such as a letter, keeps its normal effect.
  const step = (next: SeekStep | undefined) => {
    if (disabled || next === undefined) return false;
    onStep(next);
    return true;
  };

  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        {...controlProps('adjustable', { disabled })}
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: 0, max: valueMax, now: valueNow, text: valueText }}
        aria-valuemin={0}
        aria-valuemax={valueMax}
        aria-valuenow={valueNow}
        aria-valuetext={valueText}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          step(seekStepOfAction(event.nativeEvent.actionName))
        }
        focusable={!disabled}
        {...keyDownProps((key) => step(seekStepOfKey(key)))}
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

/**
 * The touch area is 24 high around a track of 4. The thumb lies outside the track, whose hidden
 * overflow would cut it off.
 */
const styles = StyleSheet.create({
  hitArea: { height: 24, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  thumb: { position: 'absolute', left: 0, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
