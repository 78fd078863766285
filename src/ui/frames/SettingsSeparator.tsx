/*
 * Draws a thin line across 80% of the width in the theme's alternate card background, pushed to
 * the right by its left margin.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

export const SettingsSeparator = () => {
  const { colors } = useTheme();
  return (
    <View
      testID="settings-separator"
      style={[styles.line, { backgroundColor: colors.card.altBackground }]}
    />
  );
};

const styles = StyleSheet.create({
  line: { height: 1, width: '80%', marginVertical: 10, marginLeft: '15%', alignSelf: 'center' },
});
