import { StyleSheet, View } from 'react-native';

import { FontFamily } from '@/ui/text/fontFamily';
import { TextLarge } from '@/ui/text/TextKit';

import DialPickerIndicator from './DialPickerIndicator';
import { GESTURE_PICKERS } from './gesturePickers';
import { Wheel } from './Wheel';

export type WeightRange = readonly [first: number, last: number];

export const WEIGHT_LB_RANGE: WeightRange = [99, 440];
export const WEIGHT_KG_RANGE: WeightRange = [45, 200];

/** Whole numbers from the first to the last of a range, ascending. */
export const weightValues = ([first, last]: WeightRange): number[] =>
  Array.from({ length: Math.max(last - first + 1, 0) }, (_, index) => first + index);

type WeightWheelProps = {
  values: readonly number[];
  value: number;
  onChange: (value: number) => void;
  unit: string;
  paddingHorizontal?: number;
  testID: string;
};

const WeightWheel = ({
  values,
  value,
  onChange,
  unit,
  paddingHorizontal,
  testID,
}: WeightWheelProps) => (
  <View style={styles.row}>
    <DialPickerIndicator />
    <Wheel
      testID={testID}
      values={values}
      value={value}
      onChange={onChange}
      paddingHorizontal={paddingHorizontal}
      itemWidth={80}
      zone={GESTURE_PICKERS['1'][1]}
      accessibilityLabel={unit}
    />
    <TextLarge fontType={FontFamily.Alternative} semibold>
      {unit}
    </TextLarge>
  </View>
);

export type WeightImperialPickerProps = {
  weightLb: number;
  setWeightLb: (pounds: number) => void;
  range?: WeightRange;
  testID?: string;
};

/** A whole-pound wheel. */
export const WeightImperialPicker = ({
  weightLb,
  setWeightLb,
  range = WEIGHT_LB_RANGE,
  testID = 'weight-picker-lb',
}: WeightImperialPickerProps) => (
  <WeightWheel
    testID={testID}
    values={weightValues(range)}
    value={weightLb}
    onChange={setWeightLb}
    unit="lb"
  />
);

export type WeightMetricPickerProps = {
  weightKg: number;
  setWeightKg: (kilograms: number) => void;
  range?: WeightRange;
  testID?: string;
};

/** A whole-kilogram wheel. */
export const WeightMetricPicker = ({
  weightKg,
  setWeightKg,
  range = WEIGHT_KG_RANGE,
  testID = 'weight-picker-kg',
}: WeightMetricPickerProps) => (
  <WeightWheel
    testID={testID}
    values={weightValues(range)}
    value={weightKg}
    onChange={setWeightKg}
    unit="kg"
    paddingHorizontal={80}
  />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
});
