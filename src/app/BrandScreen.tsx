import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';

// Shown until the root navigator takes over the view tree.
export const BrandScreen = () => {
  const theme = config.COLORS_PALETTE.DARK;
  return (
    <View
      testID="brand-screen"
      style={[styles.screen, { backgroundColor: theme.colors.screen.background }]}
    >
      <Text
        testID="brand-name"
        style={[
          styles.name,
          { color: theme.colors.text.primary, fontFamily: theme.fonts.fontFamily.main.bold },
        ]}
      >
        {config.APP_NAME}
      </Text>
      <StatusBar style={theme.type === 'dark' ? 'light' : 'dark'} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 28, lineHeight: 34, letterSpacing: 0.36 },
});
