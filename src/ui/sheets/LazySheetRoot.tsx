import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

// Gestures, sheets and their animation library are most of a megabyte: they load with the first
// screen that needs them, never on the way to the first screen.
const SheetProviders = lazy(() => import('./SheetProviders'));

export type LazySheetRootProps = {
  children?: ReactNode;
  /** Drawn while the providers load; the screen colour when absent. */
  fallback?: ReactNode;
};

const ScreenColour = () => {
  const { colors } = useTheme();
  return (
    <View
      testID="sheet-root-loading"
      style={[styles.fill, { backgroundColor: colors.screen.background }]}
    />
  );
};

/**
 * Wraps a screen that shows sheets or gesture pickers in the gesture root and the sheet host,
 * fetched on first use. The screen itself draws once they are there.
 */
export const LazySheetRoot = ({ children, fallback = <ScreenColour /> }: LazySheetRootProps) => (
  <Suspense fallback={fallback}>
    <SheetProviders>{children}</SheetProviders>
  </Suspense>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
