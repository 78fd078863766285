/*
 * Stacks an optional header over a scroll area and can pin a foot above the bottom edge. The foot
 * is positioned absolutely, so it takes no space in the layout and callers make room for it
 * through the bottom padding.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from '@/ui';

export type ProfileScreenContainerProps = {
  header?: ReactNode;
  children?: ReactNode;
  fixedBottom?: ReactNode;
  /**
   * Pads the frame around the scroll area, not the content inside it.
   */
  scrollBottomPadding?: number;
  /**
   * Lands on the ScrollView, not on the outer frame.
   */
  testID?: string;
};

/**
 * Added to the safe-area inset: with an inset of 34 the foot sits 89 points up.
 */
const FIXED_BOTTOM_GAP = 55;

/** The frame of the profile screens and the tracker editor: a header, a scroll area, a pinned foot. */
export const ProfileScreenContainer = ({
  header,
  children,
  fixedBottom,
  scrollBottomPadding = 0,
  testID,
}: ProfileScreenContainerProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScreenContainer
      showBottomPadding={false}
      contentContainerStyle={[styles.frame, { paddingBottom: scrollBottomPadding }]}
    >
      {header ? <View style={styles.header}>{header}</View> : null}
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        {children}
      </ScrollView>
      {fixedBottom ? (
        <View style={[styles.fixedBottom, { bottom: bottom + FIXED_BOTTOM_GAP }]}>
          {fixedBottom}
        </View>
      ) : null}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  frame: { paddingTop: 50, paddingHorizontal: 0 },
  header: { padding: 20 },
  scroll: { flexGrow: 1, paddingHorizontal: 20 },
  fixedBottom: { position: 'absolute', left: 20, right: 20 },
});
