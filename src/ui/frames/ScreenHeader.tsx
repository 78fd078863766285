/*
 * Draws a bar that floats over the top of a screen, with a slot at each side and a one-line title
 * or an empty stretch between them. Being absolutely positioned, it pushes nothing down: a screen
 * that uses it starts its own content below the top inset, the platform's extra top space and
 * SCREEN_HEADER_ROW.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformMeasures } from '@/ui/platformMeasures';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The header's row, below the top safe area and the platform's extra top space. */
export const SCREEN_HEADER_ROW = 44;

export type ScreenHeaderProps = { title?: string; headerLeft?: ReactNode; headerRight?: ReactNode };

export const ScreenHeader = ({ title, headerLeft, headerRight }: ScreenHeaderProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Both slots stay 40 wide even when empty, which keeps the title centred whichever buttons are
  // given. An empty title counts as none; the stretch view then holds the right slot at the far
  // edge.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + platformMeasures.screenHeaderExtraTop }]}>
      <View style={styles.row}>
        <View testID="screen-header-left" style={styles.slot}>
          {headerLeft}
        </View>
        {title ? (
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              {
                color: theme.colors.text.primary,
                fontFamily: theme.fonts.fontFamily.alternative.regular,
              },
            ]}
          >
            {title}
          </Text>
        ) : (
          <View style={styles.stretch} />
        )}
        <View testID="screen-header-right" style={[styles.slot, styles.right]}>
          {headerRight}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, paddingHorizontal: 20 },
  row: { height: SCREEN_HEADER_ROW, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 40 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '500' },
  stretch: { flex: 1 },
});
