import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import { TextMedium } from '@/ui/text/TextKit';
import { readableAgainst } from '@/ui/theme/contrast';
import { useTheme } from '@/ui/theme/ThemeContext';

export type UnitToggleProps = {
  /** Missing counts as imperial. */
  isMetric?: boolean;
  setIsMetric?: (isMetric: boolean) => void;
  /** The space above the switch. */
  marginTop?: number;
};

const SEGMENTS = [
  { metric: false, key: 'imperial' },
  { metric: true, key: 'metric' },
] as const;

/** Imperial or metric; a press reports its segment, active or not, and changes nothing itself. */
export const UnitToggle = ({ isMetric, setIsMetric, marginTop = 0 }: UnitToggleProps) => {
  const { t } = useTranslation('profile');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const segmentWidth = (width - 48) / 2 - 4;
  const metric = isMetric === true;
  // White on the active colour and the muted text beside it, unless a brand's colours make them
  // unreadable; then the screen's own colours.
  const activeText = readableAgainst(colors.toggle.active, [
    colors.white,
    colors.screen.background,
  ]);
  const inactiveText = readableAgainst(colors.toggle.inactive, [
    colors.toggle.inactiveText,
    colors.text.primary,
    colors.screen.background,
  ]);
  return (
    <View style={[styles.bar, { marginTop, backgroundColor: colors.toggle.inactive }]}>
      {SEGMENTS.map((segment) => {
        const active = segment.metric === metric;
        return (
          <Pressable
            key={segment.key}
            testID={`unit-toggle-${segment.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => setIsMetric?.(segment.metric)}
            style={[
              styles.segment,
              { width: segmentWidth },
              active ? { backgroundColor: colors.toggle.active } : styles.inactive,
            ]}
          >
            <TextMedium center bold color={active ? activeText : inactiveText}>
              {t(segment.key)}
            </TextMedium>
          </Pressable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'space-between',
    borderRadius: 24,
    padding: 4,
  },
  segment: { borderRadius: 20, paddingVertical: 10 },
  // The other segment is unfilled; its text stays fully opaque so it keeps its contrast.
  inactive: { backgroundColor: 'transparent' },
});
