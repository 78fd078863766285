import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/ui/gradient/LinearGradient';
import { platformMeasures } from '@/ui/platformMeasures';
import { useTheme } from '@/ui/theme/ThemeContext';

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The selection band behind a row of wheels; draw it first so the wheels lie over it. */
const DialPickerIndicator = () => {
  const { colors } = useTheme();
  return (
    <LinearGradient
      testID="dial-picker-indicator"
      pointerEvents="none"
      colors={colors.mainGradient}
      start={LEFT}
      end={RIGHT}
      style={[styles.band, { top: platformMeasures.dialIndicatorTop }]}
    >
      <View style={[styles.face, { backgroundColor: colors.input.focusedBackground }]} />
    </LinearGradient>
  );
};

export default DialPickerIndicator;

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { height: 54, width: '99%', borderRadius: 20 },
});
