import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useTheme } from '@/ui/theme/ThemeContext';

import {
  choiceAtOffset,
  initialIndex,
  offsetForIndex,
  PICKER_CONTAINER_HEIGHT,
  PICKER_ITEM_HEIGHT,
  PICKER_VERTICAL_PADDING,
  pickerRowLook,
  rowToFollow,
  SNAP_INTERVAL,
} from './pickerMath';

export type PickerProps<T> = {
  values: readonly T[];
  value: T;
  setValue: (value: T) => void;
  renderItem?: (value: T) => string;
  keyExtractor?: (value: T, index: number) => string;
  paddingHorizontal?: number;
  testID?: string;
};

const GUARD_MS = 100;

type PickerRowProps = {
  offset: SharedValue<number>;
  index: number;
  label: string;
  color: string;
  fontFamily: string;
};

const PickerRow = ({ offset, index, label, color, fontFamily }: PickerRowProps) => {
  const boxStyle = useAnimatedStyle(() => {
    const look = pickerRowLook(offset.get(), index);
    return {
      opacity: look.opacity,
      marginVertical: look.margin,
      transform: [{ scale: look.scale }],
    };
  });
  const labelStyle = useAnimatedStyle(() => ({
    fontSize: pickerRowLook(offset.get(), index).fontSize,
  }));
  return (
    <Animated.View style={[styles.row, boxStyle]}>
      <Animated.Text style={[styles.label, { color, fontFamily }, labelStyle]}>
        {label}
      </Animated.Text>
    </Animated.View>
  );
};

const defaultKey = (value: unknown, index: number) => `${index}-${String(value)}`;

const itemLayout = (_data: unknown, index: number) => ({
  length: SNAP_INTERVAL,
  offset: offsetForIndex(index),
  index,
});

/** The phone wheel: a snapping list whose middle row is the chosen value. */
export const Picker = <T,>({
  values,
  value,
  setValue,
  renderItem,
  keyExtractor = defaultKey,
  paddingHorizontal = 40,
  testID,
}: PickerProps<T>) => {
  const theme = useTheme();
  const [startIndex] = useState(() => initialIndex(values, value));
  const offset = useSharedValue(offsetForIndex(startIndex));
  const listRef = useRef<FlatList<T>>(null);
  const lastReported = useRef(value);
  const lastShown = useRef(value);
  const guarded = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.y);
    },
  });

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const choice = choiceAtOffset(values, event.nativeEvent.contentOffset.y, lastReported.current);
    if (!choice) return;
    lastReported.current = choice.value;
    lastShown.current = choice.value;
    guarded.current = true;
    // The first timer to run out lowers the guard.
    const timer = setTimeout(() => {
      guarded.current = false;
      timers.current.delete(timer);
    }, GUARD_MS);
    timers.current.add(timer);
    setValue(choice.value);
  };

  useEffect(() => {
    const index = rowToFollow(values, value, lastShown.current, guarded.current);
    if (index === undefined) return;
    listRef.current?.scrollToOffset({ offset: offsetForIndex(index), animated: false });
    lastShown.current = value;
  }, [value, values]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const color = theme.colors.text.primary;
  const fontFamily = theme.fonts.fontFamily.alternative.semibold;
  return (
    <View style={styles.window}>
      <Animated.FlatList
        ref={listRef}
        testID={testID}
        data={values}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <PickerRow
            offset={offset}
            index={index}
            label={renderItem ? renderItem(item) : String(item)}
            color={color}
            fontFamily={fontFamily}
          />
        )}
        getItemLayout={itemLayout}
        initialScrollIndex={startIndex}
        showsVerticalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        decelerationRate="fast"
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={settle}
        onMomentumScrollEnd={settle}
        contentContainerStyle={{ paddingVertical: PICKER_VERTICAL_PADDING, paddingHorizontal }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  window: { height: PICKER_CONTAINER_HEIGHT, overflow: 'hidden' },
  row: { height: PICKER_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600', lineHeight: 32 },
});
