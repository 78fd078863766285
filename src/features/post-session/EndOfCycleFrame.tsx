/*
 * Lays out the end-of-cycle screens so that they differ only in pictures, texts and buttons. It
 * holds no state and handles no presses; callers pass their buttons as children and keep the
 * behaviour with them.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageRequireSource } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontFamily } from '@/ui/text/fontFamily';
import { TextExtraLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

const PICTURE_SIDE = 244;
/**
 * Well under half of the 244 side, which would be 122, so the picture becomes a rounded square and
 * not a circle.
 */
const PICTURE_RADIUS = 64;

export type EndOfCycleFrameProps = {
  testID: string;
  background: ImageRequireSource;
  image: ImageRequireSource;
  title: string;
  subtitle: string;
  children: ReactNode;
};

/** A full-screen picture, a centred picture with its title and text, and buttons at the bottom. */
export const EndOfCycleFrame = (props: EndOfCycleFrameProps) => {
  // Both texts use the theme's white instead of its usual text colours because they sit on a
  // picture.
  const { colors } = useTheme();
  return (
    <ImageBackground testID={props.testID} source={props.background} style={styles.fill}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.body}>
          <Image source={props.image} style={styles.picture} />
          <TextExtraLarge center color={colors.white}>
            {props.title}
          </TextExtraLarge>
          <TextMedium center color={colors.white} fontType={FontFamily.Alternative}>
            {props.subtitle}
          </TextMedium>
        </View>
        <View style={styles.buttons}>{props.children}</View>
      </SafeAreaView>
    </ImageBackground>
  );
};

/**
 * The body takes the free height, which pushes the buttons to the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 20 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: PICTURE_RADIUS },
  buttons: { gap: 12, padding: 20 },
});
