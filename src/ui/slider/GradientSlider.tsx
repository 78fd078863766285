import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { testIdProps } from '@/ui/a11y/testIdProps';

import { SliderTrack } from './SliderTrack';
import { useGradientSlider, type GradientSliderProps } from './useGradientSlider';

// The web build sets the slider through the view's own touch responder: a press, its moves
// and its release, with no gesture layer over the page.
export const GradientSlider = ({
  style,
  ...props
}: GradientSliderProps & { style?: StyleProp<ViewStyle> }) => {
  const { isDraggingSV, setFromX, width, progress, onTrackLayout } = useGradientSlider(props);
  const disabled = props.disabled ?? false;
  const x = (event: GestureResponderEvent) => event.nativeEvent.locationX;
  const end = () => isDraggingSV.set(false);
  return (
    <View
      {...testIdProps(props.testID)}
      accessibilityRole="adjustable"
      // The aria form, unlike accessibilityValue, reaches the page.
      aria-disabled={disabled}
      aria-valuemin={props.min ?? 0}
      aria-valuemax={props.max ?? 1}
      aria-valuenow={props.value}
      style={style}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        isDraggingSV.set(true);
        setFromX(x(event));
      }}
      onResponderMove={(event) => setFromX(x(event))}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <SliderTrack
        testID={props.testID && `${props.testID}-track`}
        width={width}
        progress={progress}
        onLayout={onTrackLayout}
      />
    </View>
  );
};
