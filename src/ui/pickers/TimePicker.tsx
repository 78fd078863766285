import { StyleSheet, View } from 'react-native';

import { platformMeasures } from '@/ui/platformMeasures';

import DialPickerIndicator from './DialPickerIndicator';
import { GESTURE_PICKERS } from './gesturePickers';
import { Wheel } from './Wheel';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

export const HOURS_VALUES = range(1, 12);
export const HOURS_24_VALUES = range(0, 23);
export const MIN_VALUES = range(0, 59);
export const PERIOD_VALUES = ['AM', 'PM'] as const;
export type Period = (typeof PERIOD_VALUES)[number];

export type TimePickerProps = {
  /** The device clock's format; the screen reads it from the store. */
  is24Hour: boolean;
  hours: number;
  setHours: (hours: number) => void;
  min: number;
  setMin: (min: number) => void;
  period: Period;
  setPeriod: (period: Period) => void;
};

const Spacer = () => <View style={styles.spacer} />;

/**
 * Hour, minute and, on a 12-hour clock, AM/PM wheels. Hours come and go in the
 * range of the device's clock; nothing is converted between the two.
 */
const TimePicker = ({
  is24Hour,
  hours,
  setHours,
  min,
  setMin,
  period,
  setPeriod,
}: TimePickerProps) => (
  <View style={[styles.row, { gap: platformMeasures.timePickerGap }]}>
    <DialPickerIndicator />
    <Wheel
      testID="time-picker-hours"
      values={is24Hour ? HOURS_24_VALUES : HOURS_VALUES}
      value={hours}
      onChange={(next) => setHours(Number(next))}
      paddingHorizontal={20}
      zone={is24Hour ? GESTURE_PICKERS['5:10'][5] : GESTURE_PICKERS['3:3:3'][1]}
    />
    <Spacer />
    <Wheel
      testID="time-picker-minutes"
      values={MIN_VALUES}
      value={min}
      onChange={(next) => setMin(Number(next))}
      paddingHorizontal={10}
      zone={is24Hour ? GESTURE_PICKERS['5:10'][10] : GESTURE_PICKERS['3:3:3'][2]}
    />
    {is24Hour ? null : (
      <>
        <Spacer />
        <Wheel
          testID="time-picker-period"
          values={PERIOD_VALUES}
          value={period}
          onChange={setPeriod}
          paddingHorizontal={10}
          itemWidth={80}
          zone={GESTURE_PICKERS['3:3:3'][3]}
        />
      </>
    )}
  </View>
);

export default TimePicker;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  spacer: { height: 56, paddingHorizontal: 13 },
});
