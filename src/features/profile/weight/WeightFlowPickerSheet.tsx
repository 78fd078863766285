/*
 * Wraps a kilogram or pound picker in a sheet with its own save button. The starting pounds are
 * turned into a picker value once, the picker then updates that local state, and the button hands
 * it to saveWeight. The button does not hide the sheet itself; that is left to the caller, which
 * holds the same ref.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientButton } from '@/ui/buttons/GradientButton';
import { WeightImperialPicker, WeightMetricPicker } from '@/ui/pickers';
import { BaseSheet, type BaseSheetHandle } from '@/ui/sheets/BaseSheet';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';

import { pickerStartValue } from './sheetValues';

export type WeightFlowPickerSheetProps = {
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * In pounds, whichever unit is shown.
   */
  initialWeight: number;
  isMetric: boolean;
  /** Called with the value in the unit shown. */
  saveWeight: (value: number) => void;
  testID: string;
  sheetRef: RefObject<BaseSheetHandle | null>;
};

/** One weight sheet of the tavo profile; it keeps its picked value while the section lives. */
export const WeightFlowPickerSheet = ({
  title,
  subtitle,
  buttonText,
  initialWeight,
  isMetric,
  saveWeight,
  testID,
  sheetRef,
}: WeightFlowPickerSheetProps) => {
  // The initializer runs once per mount, so later changes of initialWeight do not move the picker.
  // For 170 lb a metric user starts at 77 (77.11 rounded) and a pound user at 170.
  const [picked, setPicked] = useState(() => pickerStartValue(initialWeight, isMetric));
  return (
    <BaseSheet ref={sheetRef} onClose={() => sheetRef.current?.hide()}>
      <View testID={testID} style={styles.content}>
        <TextMedium center>{subtitle}</TextMedium>
        <TextLarge center>{title}</TextLarge>
        <View style={styles.picker}>
          {isMetric ? (
            <WeightMetricPicker testID={`${testID}-kg`} weightKg={picked} setWeightKg={setPicked} />
          ) : (
            <WeightImperialPicker
              testID={`${testID}-lb`}
              weightLb={picked}
              setWeightLb={setPicked}
            />
          )}
        </View>
        <GradientButton
          testID={`${testID}-save`}
          title={buttonText}
          height={50}
          radius={20}
          onPress={() => saveWeight(picked)}
        />
      </View>
    </BaseSheet>
  );
};

const styles = StyleSheet.create({
  content: { gap: 8, paddingTop: 10 },
  picker: { marginVertical: 20 },
});
