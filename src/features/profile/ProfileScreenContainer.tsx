import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { useTheme } from '@/ui/theme/ThemeContext';

export type ProfileScreenContainerProps = {
  header?: ReactNode;
  children?: ReactNode;
  fixedBottom?: ReactNode;
  scrollBottomPadding?: number;
  testID?: string;
};

/** The frame of the profile screens: a header box, the scrolling content and a pinned bottom. */
export const ProfileScreenContainer = ({
  header,
  children,
  fixedBottom,
  scrollBottomPadding = 0,
  testID,
}: ProfileScreenContainerProps) => {
  const insets = useSafeAreaInsets();
  return (
    <ScreenContainer showBottomPadding={false} withGlow={false}>
      <View testID={testID} style={[styles.frame, { paddingBottom: scrollBottomPadding }]}>
        {header ? <View style={styles.header}>{header}</View> : null}
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          style={styles.scrollArea}
        >
          {children}
        </ScrollView>
        {fixedBottom ? (
          <View style={[styles.fixedBottom, { bottom: 55 + insets.bottom }]}>{fixedBottom}</View>
        ) : null}
      </View>
    </ScreenContainer>
  );
};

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

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 50 },
  header: { padding: 20 },
  scrollArea: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 20 },
  fixedBottom: { position: 'absolute', left: 20, right: 20 },
  section: { gap: 12 },
});
