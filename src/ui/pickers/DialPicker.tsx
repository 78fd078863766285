import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { FontFamily } from '@/ui/text/fontFamily';
import { TextLarge } from '@/ui/text/TextKit';

import { GesturePicker, type GestureZone } from './gesturePickers';
import { dialRowOpacity, dialSnapOffset, dialTargetIndex, initialIndex } from './pickerMath';

export type DialPickerProps<T> = {
  values: readonly T[];
  value: T;
  onChange: (value: T) => void;
  itemHeight?: number;
  itemWidth?: DimensionValue;
  valueExtractor?: (value: T) => string | number;
  detector: GestureZone;
  testID?: string;
};

const SPRING = { damping: 50, stiffness: 70, overshootClamping: false };

type DialRowProps = {
  index: number;
  itemHeight: number;
  offset: SharedValue<number>;
  windowHeight: SharedValue<number>;
  label: string | number;
};

const DialRow = ({ index, itemHeight, offset, windowHeight, label }: DialRowProps) => {
  const look = useAnimatedStyle(() => ({
    opacity: dialRowOpacity(index, itemHeight, offset.get(), windowHeight.get()),
  }));
  return (
    <Animated.View style={[styles.row, { height: itemHeight }, look]}>
      <TextLarge fontType={FontFamily.Alternative} semibold center>
        {label}
      </TextLarge>
    </Animated.View>
  );
};

/**
 * The web wheel: a column moved by a pan caught on an overlay zone. It takes
 * `value` only when first drawn; give it a new key to show another value.
 */
const DialPicker = <T,>({
  values,
  value,
  onChange,
  itemHeight = 34,
  itemWidth = 40,
  valueExtractor,
  detector,
  testID,
}: DialPickerProps<T>) => {
  const [startOffset] = useState(() => dialSnapOffset(initialIndex(values, value), itemHeight));
  const offset = useSharedValue(startOffset);
  const panStart = useSharedValue(0);
  const windowHeight = useSharedValue(0);
  const count = values.length;

  const report = (index: number) => {
    if (index >= 0 && index < values.length) onChange(values[index] as T);
  };

  const pan = Gesture.Pan()
    .withTestId(`${testID ?? 'dial'}-pan`)
    .hitSlop(50)
    .onStart(() => {
      panStart.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(panStart.get() + event.translationY);
    })
    .onEnd((event) => {
      const index = dialTargetIndex(offset.get(), event.velocityY, itemHeight, count);
      if (index < 0) return;
      runOnJS(report)(index);
      offset.set(withSpring((2 - index) * itemHeight, SPRING));
    });

  const column = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View style={styles.host}>
      <View
        testID={testID}
        style={[styles.window, { height: 5 * itemHeight }]}
        onLayout={(event) => {
          windowHeight.set(event.nativeEvent.layout.height);
        }}
      >
        <Animated.View style={[{ width: itemWidth }, column]}>
          {values.map((entry, index) => (
            <DialRow
              key={`${index}-${String(entry)}`}
              index={index}
              itemHeight={itemHeight}
              offset={offset}
              windowHeight={windowHeight}
              label={valueExtractor ? valueExtractor(entry) : String(entry)}
            />
          ))}
        </Animated.View>
      </View>
      <GesturePicker
        zone={detector}
        gesture={pan}
        testID={testID === undefined ? undefined : `${testID}-zone`}
      />
    </View>
  );
};

export default DialPicker;

const styles = StyleSheet.create({
  // Static, so the overlay zone is placed over the whole row of dials, not this dial.
  host: { position: 'static' },
  window: { overflow: 'hidden', alignItems: 'center' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
