/*
 * Frames a list of rows with a floating ScreenHeader, a tab bar that stays put under it, and a
 * ScrollView for the rows. It keeps no state: the caller passes the active tab and handles tab
 * changes and the back press. ScreenHeader is absolutely positioned and takes no room in the
 * layout, so the frame reserves that height itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExploreTabBar, type ExploreTab } from '@/ui/cards/ExploreTabBar';
import { HeaderBackButton } from '@/ui/frames/HeaderButtons';
import { SCREEN_HEADER_ROW, ScreenHeader } from '@/ui/frames/ScreenHeader';
import { platformMeasures } from '@/ui/platformMeasures';
import { useTheme } from '@/ui/theme/ThemeContext';

export type SavedSessionsFrameProps = {
  title: string;
  activeTab: ExploreTab;
  onTabChange: (tab: ExploreTab) => void;
  onBack: () => void;
  children: ReactNode;
  testID: string;
};

/** The favourites and downloads screens: their own header, the two tabs, and the tab's rows. */
export const SavedSessionsFrame = ({
  title,
  activeTab,
  onTabChange,
  onBack,
  children,
  testID,
}: SavedSessionsFrameProps) => {
  const { colors } = useTheme();
  // The header floats over the screen: the tabs start below it, or its title takes their presses.
  const headerBottom =
    useSafeAreaInsets().top + platformMeasures.screenHeaderExtraTop + SCREEN_HEADER_ROW;
  // The sum above repeats ScreenHeader's top padding and row height, so the two have to change
  // together. An inset of 47 with no extra top space gives 47 + 0 + 44 = 91.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.screen.background }]}>
      <ScreenHeader title={title} headerLeft={<HeaderBackButton onPress={onBack} />} />
      <View style={[styles.tabs, { marginTop: headerBottom }]}>
        <ExploreTabBar activeTab={activeTab} onTabChange={onTabChange} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingBottom: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 28 },
});
