import { StyleSheet, View } from 'react-native';

import { TextTiny } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The small label of a session card's top-left corner. */
export const CardPill = ({ label }: { label: string }) => {
  const { colors } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.card.pillOverlay }]}>
      <TextTiny color={colors.white}>{label}</TextTiny>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
});
