import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { testIdProps } from '@/ui/a11y/testIdProps';

import { SliderTrack } from './SliderTrack';
import { useGradientSlider, type GradientSliderProps } from './useGradientSlider';

/** A slider whose track fills with the gradient up to the thumb; taps and drags set it. */
export const GradientSlider = ({
  style,
  ...props
}: GradientSliderProps & { style?: StyleProp<ViewStyle> }) => {
  const { width, progress, isDraggingSV, setFromX, onTrackLayout } = useGradientSlider(props);
  const disabled = props.disabled ?? false;

  const drag = Gesture.Pan()
    .withTestId(`${props.testID ?? 'slider'}-drag`)
    .enabled(!disabled)
    .minDistance(0)
    .onBegin((event) => {
      isDraggingSV.set(true);
      setFromX(event.x);
    })
    // The move that activates the drag reaches onStart, not onUpdate.
    .onStart((event) => setFromX(event.x))
    .onUpdate((event) => setFromX(event.x))
    .onFinalize(() => isDraggingSV.set(false));
  const tap = Gesture.Tap()
    .withTestId(`${props.testID ?? 'slider'}-tap`)
    .enabled(!disabled)
    .onEnd((event) => setFromX(event.x));

  return (
    <GestureDetector gesture={Gesture.Race(drag, tap)}>
      <View
        {...testIdProps(props.testID)}
        accessibilityRole="adjustable"
        aria-disabled={disabled}
        aria-valuemin={props.min ?? 0}
        aria-valuemax={props.max ?? 1}
        aria-valuenow={props.value}
        style={style}
      >
        <SliderTrack
          testID={props.testID && `${props.testID}-track`}
          width={width}
          progress={progress}
          onLayout={onTrackLayout}
        />
      </View>
    </GestureDetector>
  );
};
