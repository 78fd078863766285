import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WeightImperialPicker, WeightMetricPicker } from '@/ui/pickers';
import { GradientButton } from '@/ui/buttons/GradientButton';

import { CycleBlock, CycleFrame } from './CycleFrame';
import { pickedToPounds, pickerStartValue } from './weightCheckIn';

export type WeightEntryStepProps = {
  testID: string;
  title: string;
  description: string;
  buttonTitle: string;
  /** The stored pounds the picker opens on. */
  startPounds: number | undefined;
  isMetric: boolean;
  /** Called with the picked weight in whole pounds. */
  onUpdate: (pounds: number) => void;
};

/** A weight question: texts, the picker in the user's unit, and the button, in one column. */
export const WeightEntryStep = ({
  testID,
  title,
  description,
  buttonTitle,
  startPounds,
  isMetric,
  onUpdate,
}: WeightEntryStepProps) => {
  // Set once, in the unit shown at first; afterwards only the picker moves it.
  const [picked, setPicked] = useState(() => pickerStartValue(startPounds, isMetric));
  return (
    <CycleFrame testID={testID}>
      <CycleBlock title={title} description={description} />
      <View style={styles.picker}>
        {isMetric ? (
          <WeightMetricPicker weightKg={picked} setWeightKg={setPicked} />
        ) : (
          <WeightImperialPicker weightLb={picked} setWeightLb={setPicked} />
        )}
      </View>
      <GradientButton
        testID={`${testID}-update`}
        title={buttonTitle}
        height={50}
        onPress={() => onUpdate(pickedToPounds(picked, isMetric))}
      />
    </CycleFrame>
  );
};

const styles = StyleSheet.create({
  picker: { flexGrow: 1, justifyContent: 'center' },
});
