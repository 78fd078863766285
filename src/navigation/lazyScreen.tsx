import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

const ScreenColour = () => {
  const { colors } = useTheme();
  return (
    <View
      testID="lazy-screen-loading"
      style={[styles.fill, { backgroundColor: colors.screen.background }]}
    />
  );
};

/**
 * A screen loaded with its own code the first time it is shown, so its libraries stay off the
 * first page; the screen colour shows meanwhile. `pick` names the screen among the module's
 * exports.
 */
export const lazyScreen = <Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ((props: Props) => ReactElement) => {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  const LazyScreen = (props: Props) => (
    <Suspense fallback={<ScreenColour />}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
