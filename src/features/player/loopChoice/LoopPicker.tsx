import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { getDeviceFacts } from '@/platform/device-info/deviceFacts';
import { LOOP_TYPES, LoopType, type LoopType as Loop } from '@/audio/loop';
import DialPickerIndicator from '@/ui/pickers/DialPickerIndicator';
import { GESTURE_PICKERS } from '@/ui/pickers/gesturePickers';
import { Wheel } from '@/ui/pickers/Wheel';

export type LoopPickerProps = { loopType: Loop; setLoopType: (loopType: Loop) => void };

/** The six loop choices on a wheel; an unknown choice shows the first row. */
export const LoopPicker = ({ loopType, setLoopType }: LoopPickerProps) => {
  const { width } = getDeviceFacts();
  const { t } = useTranslation('loopConfig');
  // The translation function changes with the language, so the rows are built once per language.
  const labels = useMemo(() => new Map(LOOP_TYPES.map((value) => [value, t(value)])), [t]);
  const shown = LOOP_TYPES.includes(loopType) ? loopType : LoopType.NO_LOOP;
  return (
    <View style={styles.frame}>
      <DialPickerIndicator />
      <Wheel
        // The web dial takes its value only when drawn, so it is drawn again for a new choice.
        key={shown}
        testID="loop-picker"
        values={LOOP_TYPES}
        value={shown}
        onChange={setLoopType}
        label={(value) => labels.get(value) ?? value}
        zone={GESTURE_PICKERS['1'][1]}
        itemWidth={width * 0.6}
      />
    </View>
  );
};

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center' } });
