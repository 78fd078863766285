/*
 * Shows a sheet with a kilogram or pound picker for one of the three weights. The picker writes to
 * local state, and the sheet's Done passes that state to saveWeight still in the unit shown, so
 * conversion back to pounds is the receiver's job.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { WeightImperialPicker, WeightMetricPicker } from '@/ui/pickers';
import { BaseSheet, type BaseSheetHandle } from '@/ui/sheets/BaseSheet';

import { pickerStartValue } from './sheetValues';
import type { WeightType } from './siblingWeightRules';

export type WeightPickerSheetProps = {
  weightType: WeightType;
  /** Called with the value in the unit shown, by the sheet's Done. */
  saveWeight: (value: number) => void;
  /**
   * In pounds even for a metric user; pickerStartValue converts it.
   */
  initialWeight: number;
  isMetric: boolean;
  sheetRef: RefObject<BaseSheetHandle | null>;
};

/** A weight sheet of the sibling profile: the picker and Done, which saves the held value. */
export const WeightPickerSheet = ({
  weightType,
  saveWeight,
  initialWeight,
  isMetric,
  sheetRef,
}: WeightPickerSheetProps) => {
  const { t } = useTranslation('profile');
  // Computed on mount only: the held value survives later changes of initialWeight, and from then
  // on the picker sets it.
  const [picked, setPicked] = useState(() => pickerStartValue(initialWeight, isMetric));
  // The weight type doubles as a translation key, and the translated word is then placed in both
  // the title and the subtitle.
  const type = t(weightType);
  const testID = `weight-${weightType}-picker`;
  return (
    <BaseSheet
      ref={sheetRef}
      title={t('updateWeight', { type })}
      subtitle={t('updateDescription', { type })}
      onDone={() => saveWeight(picked)}
    >
      <View style={styles.picker}>
        {isMetric ? (
          <WeightMetricPicker testID={`${testID}-kg`} weightKg={picked} setWeightKg={setPicked} />
        ) : (
          <WeightImperialPicker testID={`${testID}-lb`} weightLb={picked} setWeightLb={setPicked} />
        )}
      </View>
    </BaseSheet>
  );
};

const styles = StyleSheet.create({ picker: { marginBottom: 20 } });
