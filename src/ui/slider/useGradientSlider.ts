import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { clamp01, fromProgress, snapToStep, toProgress } from './sliderValues';

export type GradientSliderProps = {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  /** Missing, 0 or negative: no snapping. */
  step?: number;
  disabled?: boolean;
  testID?: string;
};

export type SliderState = {
  width: SharedValue<number>;
  progress: SharedValue<number>;
  isDraggingSV: SharedValue<boolean>;
  /** Moves the thumb under the finger at once and reports the snapped value. */
  setFromX: (x: number) => void;
  onTrackLayout: (event: LayoutChangeEvent) => void;
};

const FOLLOW_MS = 120;

/** The slider's animated state: the thumb follows touches at once and the caller's value in 120 ms. */
export const useGradientSlider = ({
  value,
  onChange,
  min = 0,
  max = 1,
  step,
  disabled = false,
}: GradientSliderProps): SliderState => {
  const width = useSharedValue(0);
  const progress = useSharedValue(toProgress(value, min, max));
  const isDraggingSV = useSharedValue(false);
  const propValueSV = useSharedValue(snapToStep(value, min, max, step));

  useEffect(() => {
    propValueSV.set(snapToStep(value, min, max, step));
  }, [value, min, max, step, propValueSV]);

  useAnimatedReaction(
    () => propValueSV.get(),
    (next) => {
      if (!isDraggingSV.get())
        progress.set(withTiming(toProgress(next, min, max), { duration: FOLLOW_MS }));
    },
    [min, max],
  );

  const emitChange = (fraction: number) =>
    onChange(snapToStep(fromProgress(fraction, min, max), min, max, step));

  const setFromX = (x: number) => {
    'worklet';
    const span = width.get();
    if (disabled || span <= 0) return;
    const fraction = clamp01(x / span);
    progress.set(fraction);
    runOnJS(emitChange)(fraction);
  };

  const onTrackLayout = (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width);

  return { width, progress, isDraggingSV, setFromX, onTrackLayout };
};
