/*
 * Draws the wheels on which a height is dialled, one for centimetres or a pair for feet and
 * inches. The pickers hold no value of their own: the caller passes the current numbers in and
 * receives changes through the setters. Converting to a stored height is left to the caller, so
 * nothing here links the two units.
 */
import { StyleSheet, View } from 'react-native';

import { CM_VALUES, FT_VALUES, INCH_VALUES } from '@/program/bodyMeasurements';
import { DialPickerIndicator, GESTURE_PICKERS, Wheel } from '@/ui/pickers';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextLarge } from '@/ui/text/TextKit';

// Unit marks are the same in every language.
const Mark = ({ children }: { children: string }) => (
  <TextLarge fontType={FontFamily.Alternative} semibold>
    {children}
  </TextLarge>
);

/**
 * The value is in centimetres and should be one of the wheel's rows, such as the 170 the height
 * step starts with.
 */
export type HeightMetricPickerProps = { cm: number; setCm: (cm: number) => void };

/** Whole centimetres from 120 to 249. */
export const HeightMetricPicker = ({ cm, setCm }: HeightMetricPickerProps) => (
  <View style={styles.row}>
    <DialPickerIndicator />
    <Wheel
      testID="height-picker-cm"
      values={CM_VALUES}
      value={cm}
      onChange={setCm}
      paddingHorizontal={80}
      itemWidth={80}
      zone={GESTURE_PICKERS['1'][1]}
      accessibilityLabel="cm"
    />
    <Mark>cm</Mark>
  </View>
);

/**
 * The two wheels report separately, so turning inches past 11 does not carry into feet. A height
 * of 5 ft 5 in is held as 5 and 5 and becomes 65 in when it is submitted.
 */
export type HeightImperialPickerProps = {
  ft: number;
  setFt: (feet: number) => void;
  inch: number;
  setInch: (inches: number) => void;
};

/** Feet (4 to 7) and inches within the foot (0 to 11), each on its own wheel. */
export const HeightImperialPicker = ({ ft, setFt, inch, setInch }: HeightImperialPickerProps) => (
  <View style={styles.row}>
    <DialPickerIndicator />
    <Wheel
      testID="height-picker-ft"
      values={FT_VALUES}
      value={ft}
      onChange={setFt}
      paddingHorizontal={30}
      itemWidth={40}
      zone={GESTURE_PICKERS['4:6'][4]}
      accessibilityLabel="ft"
    />
    <Mark>‘</Mark>
    <Wheel
      testID="height-picker-in"
      values={INCH_VALUES}
      value={inch}
      onChange={setInch}
      paddingHorizontal={30}
      itemWidth={40}
      zone={GESTURE_PICKERS['4:6'][6]}
      accessibilityLabel="in"
    />
    <Mark>‘’</Mark>
    <Mark>ft/in</Mark>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
});
