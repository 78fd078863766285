import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

type SheetScreens = typeof import('./screensWithSheets');

// One import() for all of them, so they share a single chunk.
const loadSheetScreens = () => import('./screensWithSheets');

const ScreenColour = () => {
  const { colors } = useTheme();
  return (
    <View
      testID="sheet-screen-loading"
      style={[styles.fill, { backgroundColor: colors.screen.background }]}
    />
  );
};

/**
 * A screen of `screensWithSheets`, fetched with the gesture, sheet and animation libraries the
 * first time it is drawn; the screen colour shows meanwhile.
 */
export const lazySheetScreen = <Props extends object>(
  pick: (screens: SheetScreens) => ComponentType<Props>,
) => {
  const Screen = lazy(() => loadSheetScreens().then((screens) => ({ default: pick(screens) })));
  const LazyScreen = (props: Props) => (
    <Suspense fallback={<ScreenColour />}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
