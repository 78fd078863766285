import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

/** The width the profile cards lay out against: the window, or the web build's column. */
export const useProfileBaseWidth = (): number => {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  return Platform.OS === 'web' ? Math.min(width, theme.web.maxWidth) : width;
};

/** A section: its heading and its card, 12 apart. */
export const ProgressionTitleContainer = ({ children }: { children: ReactNode }) => (
  <View style={styles.section}>{children}</View>
);

const styles = StyleSheet.create({ section: { gap: 12 } });
