/*
 * Provides the shared layout for the steps between cycles. A frame holds a scrolling column and
 * optional buttons; blocks and rows of tiles are placed in that column as children. The parts keep
 * no state: they take ready texts and pictures as props and read only colours from the theme.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontFamily } from '@/ui/text/fontFamily';
import { TextExtraLarge, TextMedium, TextSmall } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

const PICTURE_SIDE = 244;
const PICTURE_RADIUS = 24;

export type CycleFrameProps = {
  testID: string;
  /**
   * Spacing between the children comes from the column's gap of 24, so they need no outer margins.
   */
  children: ReactNode;
  /** Buttons kept below the scrolling part; without them the column holds everything. */
  buttons?: ReactNode;
};

/** A full-screen step between two cycles: a scrolling column, buttons at the bottom. */
export const CycleFrame = ({ testID, children, buttons }: CycleFrameProps) => {
  // The buttons sit beside the scroll view, not in it, so they stay visible however long the
  // column grows. Without them the wrapper is left out too, and its padding takes no room.
  const { colors } = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.screen, { backgroundColor: colors.screen.background }]}
    >
      <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
      {buttons ? <View style={styles.buttons}>{buttons}</View> : null}
    </SafeAreaView>
  );
};

export type CycleBlockProps = {
  picture?: ImageSourcePropType;
  title: string;
  description: string;
  testID?: string;
};

/** A picture above a title and its description. */
export const CycleBlock = ({ picture, title, description, testID }: CycleBlockProps) => {
  // Without a picture the image is skipped and the title moves up; no space is reserved.
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.block}>
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <TextExtraLarge center>{title}</TextExtraLarge>
      <TextMedium center color={colors.text.alternative} fontType={FontFamily.Alternative}>
        {description}
      </TextMedium>
    </View>
  );
};

/**
 * The test id lands on the value's text and not on the frame, so a test finds the figure itself.
 * The value is a finished string; units and placeholders are the caller's work.
 */
export type CycleTileProps = { label: string; value: string; testID: string };

/** A framed figure with its label above it. */
export const CycleTile = ({ label, value, testID }: CycleTileProps) => {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.tile,
        { borderColor: colors.input.border, backgroundColor: colors.card.background },
      ]}
    >
      <TextSmall center color={colors.text.alternative}>
        {label}
      </TextSmall>
      <TextMedium testID={testID} center semibold>
        {value}
      </TextMedium>
    </View>
  );
};

/**
 * Tiles share the row equally through their flex of 1. On a screen 360 wide, the column's padding
 * leaves 320, and two tiles with a gap of 12 get 154 each.
 */
export const CycleTileRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.tileRow}>{children}</View>
);

/**
 * With flexGrow the column fills the visible height when its content is short and can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, gap: 24, padding: 20, alignItems: 'stretch' },
  block: { alignItems: 'center', gap: 12 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_RADIUS },
  buttons: { gap: 12, paddingHorizontal: 20, paddingBottom: 20 },
  tile: { flex: 1, gap: 4, borderWidth: 1, borderRadius: 16, padding: 12 },
  tileRow: { flexDirection: 'row', gap: 12 },
});
