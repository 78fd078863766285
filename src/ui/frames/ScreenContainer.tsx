/*
 * Forms the base of a screen: a full-size view in the theme's background with an optional glow, an
 * optional header and the content. The content goes into an ImageBackground when a picture is
 * given and into a SafeAreaView otherwise. Both start from default paddings and merge the caller's
 * contentContainerStyle over them, which is how the wrapping frames replace those paddings.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDeviceFacts } from '@/platform/device-info/deviceFacts';
import { useTheme } from '@/ui/theme/ThemeContext';

import { GlowHeader } from './GlowHeader';

export type ScreenContainerProps = {
  header?: ReactNode;
  children?: ReactNode;
  /**
   * Has an effect just in the safe-area variant; a screen with a picture ignores it.
   */
  showBottomPadding?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Turning this off suppresses the glow even when glowColor is set.
   */
  withGlow?: boolean;
  /** The screen's glow colour, usually its program's accent; no glow without one. */
  glowColor?: string;
  imageBackgroundUrl?: ImageSourcePropType;
};

/** 15 % of the window height read at start; 100 when none was read (a web page not laid out yet). */
export const contentTopSpacing = (windowHeight: number): number =>
  windowHeight > 0 ? windowHeight * 0.15 : 100;

const imageBottomSpacing = (): number => {
  const { isIOS, isSmallHeight } = getDeviceFacts();
  return isIOS && !isSmallHeight ? 60 : 20;
};

// Each side takes the larger of the inset and its own spacing.
const MAXIMUM_EDGES = { top: 'maximum', bottom: 'maximum' } as const;

export const ScreenContainer = ({
  header,
  children,
  showBottomPadding = true,
  contentContainerStyle,
  withGlow = true,
  glowColor,
  imageBackgroundUrl,
}: ScreenContainerProps) => {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const background = { backgroundColor: colors.screen.background };
  // The safe area uses this or the top inset, whichever is larger: a window of 800 gives 120, so
  // an inset of 47 adds nothing.
  const topSpacing = contentTopSpacing(getDeviceFacts().height);
  // The negative bottom margin follows the caller's style, so it wins over a marginBottom given
  // there. A bottom inset of 34 gives -34, which lets the content run under that inset.
  return (
    <View style={[styles.screen, background]}>
      {withGlow && glowColor ? <GlowHeader glowColor={glowColor} /> : null}
      {header}
      {imageBackgroundUrl ? (
        <ImageBackground
          source={imageBackgroundUrl}
          style={[
            styles.content,
            background,
            { paddingTop: topSpacing, paddingBottom: imageBottomSpacing() },
            contentContainerStyle,
          ]}
        >
          {children}
        </ImageBackground>
      ) : (
        <SafeAreaView
          edges={MAXIMUM_EDGES}
          style={[
            styles.content,
            background,
            { paddingTop: topSpacing, paddingBottom: 30 },
            contentContainerStyle,
            showBottomPadding ? undefined : { marginBottom: -insets.bottom },
          ]}
        >
          {children}
        </SafeAreaView>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20 },
});
