/*
 * Draws an info card with a picture on one side and title, text and button on the other. The
 * layers depend on their order: the dark theme's glow lies at the bottom, then a Pressable filling
 * the card, then the picture and the texts. The picture ignores touches and the text container
 * takes none itself, so its empty areas let presses through to the Pressable, while the button
 * handles its own. Both routes call the same onPress.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GradientButton, LinearGradient, TextLarge, TextSmall, useTheme } from '@/ui';

export type InfoCardIcon =
  | 'clock'
  | 'seedling'
  | 'alcohol'
  | 'smoking'
  | 'drugs'
  | 'vaping'
  | 'caffeine'
  | 'gambling'
  | 'phone'
  | 'sugar';

// The info pictures are drawn as glyphs, shown whole.
const INFO_GLYPHS: Record<InfoCardIcon, string> = {
  clock: '⏰',
  seedling: '🌱',
  alcohol: '🍸',
  smoking: '🚬',
  drugs: '💊',
  vaping: '💨',
  caffeine: '☕',
  gambling: '🎰',
  phone: '📱',
  sugar: '🍦',
};

/**
 * Also the margin that keeps the texts clear of the picture, so changing it moves both together.
 */
const RIPPLE_WIDTH = 108;
const RIPPLE_HEIGHT = 164;
/**
 * The glyph is drawn at 0.85 of this, 35.7 in a 42-point line, which leaves room so that its edges
 * are not cut.
 */
const ICON_SIZE = 42;

export type SobrietyClockCardProps = {
  /**
   * Names the side the picture stands on; the texts get their margin on that same side.
   */
  type: 'info_icon_right' | 'info_icon_left';
  /**
   * Without an icon the ripple shape is still drawn and its space stays reserved.
   */
  icon?: InfoCardIcon;
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  /**
   * The button's own id is this with "-button" added, so cards shown together need different
   * values to be told apart.
   */
  testID?: string;
};

/** An info card: title, text and one button beside a picture; the whole card acts as the button. */
export const SobrietyClockCard = ({
  type,
  icon,
  title,
  description,
  buttonText,
  onPress,
  testID = 'info-card',
}: SobrietyClockCardProps) => {
  const theme = useTheme();
  const { colors } = theme;
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 40 points beside the card, 350 on a 390-point window, and stops growing once the window
  // passes the theme's web width. The cap applies on every platform, not just on the web.
  const width = Math.min(windowWidth, theme.web.maxWidth) - 40;
  const pictureOnRight = type === 'info_icon_right';
  // Tints the shape behind the icon, and also stands in as the glow's first colour when the
  // theme's gradient is empty.
  const ripple = theme.type === 'dark' ? 'rgba(255, 255, 255, 0.08)' : 'rgba(70, 117, 255, 0.12)';
  return (
    <View style={[styles.card, { width, backgroundColor: colors.card.profileCardBackground }]}>
      {theme.type === 'dark' ? (
        <LinearGradient
          colors={[colors.mainGradient[0] ?? ripple, 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.glow]}
        />
      ) : null}
      {/* The card's own press covers it all; the button is a sibling on top, not inside it. */}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${title}. ${description}`}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View
        pointerEvents="none"
        style={[styles.picture, pictureOnRight ? styles.right : styles.left]}
      >
        <View style={[styles.ripple, { backgroundColor: ripple }]} />
        {icon ? (
          <Text accessible={false} style={styles.icon}>
            {INFO_GLYPHS[icon]}
          </Text>
        ) : null}
      </View>
      <View
        pointerEvents="box-none"
        style={[
          styles.texts,
          pictureOnRight ? { marginRight: RIPPLE_WIDTH } : { marginLeft: RIPPLE_WIDTH },
        ]}
      >
        <TextLarge>{title}</TextLarge>
        <TextSmall color={colors.input.placeholder}>{description}</TextSmall>
        <GradientButton
          testID={`${testID}-button`}
          title={buttonText}
          height={38}
          onPress={onPress}
        />
      </View>
    </View>
  );
};

/**
 * The clipped overflow keeps the absolutely placed glow and picture inside the rounded corners.
 * The minimum height of 166 leaves room for the 164-point ripple, whose radius of half its width
 * (54) gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  card: { minHeight: 166, borderRadius: 20, overflow: 'hidden', justifyContent: 'center' },
  glow: { opacity: 0.35 },
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: RIPPLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { right: 0 },
  left: { left: 0 },
  ripple: {
    position: 'absolute',
    width: RIPPLE_WIDTH,
    height: RIPPLE_HEIGHT,
    borderRadius: RIPPLE_WIDTH / 2,
  },
  icon: {
    fontSize: ICON_SIZE * 0.85,
    lineHeight: ICON_SIZE,
    width: ICON_SIZE,
    textAlign: 'center',
  },
  texts: { padding: 20, gap: 10, alignItems: 'flex-start' },
});
