import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';

export type GestureZone = { left: DimensionValue; width: DimensionValue };

/** Overlay zones over a row of web dials, by layout and by zone. */
export const GESTURE_PICKERS = {
  '1': { 1: { left: 0, width: '100%' } },
  '5:10': { 5: { left: '0%', width: '50%' }, 10: { left: '50%', width: '50%' } },
  '4:6': { 4: { left: '0%', width: '50%' }, 6: { left: '50%', width: '50%' } },
  '3:3:3': {
    1: { left: '0%', width: '50%' },
    2: { left: '50%', width: '20%' },
    3: { left: '70%', width: '30%' },
  },
} as const satisfies Record<string, Record<number, GestureZone>>;

/** Five rows of 56 px. */
export const GESTURE_PICKER_HEIGHT = 280;

type GesturePickerProps = { zone: GestureZone; gesture: GestureType; testID?: string };

/** An invisible view over the row of dials that catches one dial's drag. */
export const GesturePicker = ({ zone, gesture, testID }: GesturePickerProps): ReactNode => (
  <GestureDetector gesture={gesture}>
    <View
      testID={testID}
      collapsable={false}
      style={[styles.zone, { left: zone.left, width: zone.width }]}
    />
  </GestureDetector>
);

const styles = StyleSheet.create({
  zone: { position: 'absolute', top: 0, height: GESTURE_PICKER_HEIGHT, zIndex: 10 },
});
