/*
 * Draws the configured app name in bold, centred on a view that fills its parent. The background
 * comes from the theme in context, so the screen follows the light or dark palette in use.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { TextExtraLarge } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

// Shown until the root navigator takes over the view tree.
export const BrandScreen = () => {
  const theme = useTheme();
  return (
    <View
      testID="brand-screen"
      style={[styles.screen, { backgroundColor: theme.colors.screen.background }]}
    >
      <TextExtraLarge testID="brand-name" bold>
        {config.APP_NAME}
      </TextExtraLarge>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
