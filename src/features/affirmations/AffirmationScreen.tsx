/*
 * Shows one affirmation full screen over a pulsing glow, with ways to share it, close it or begin
 * a session. The text is resolved from the route's parameters by `useShownAffirmation`, and that
 * same string is both drawn and passed on to the share route, so the two can't differ. Closing
 * goes back through the navigation, while beginning the session is left to the caller.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { useRootNavigation, useRootRoute } from '@/navigation/routes';
import { CloseIcon, ShareIcon } from '@/ui/icons';
import { getDeviceFacts } from '@/platform/device-info/deviceFacts';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextExtraLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { BackgroundGlow } from './drawings/BackgroundGlow';
import { QuoteIcon } from './drawings/QuoteIcon';
import { openShareAffirmation } from './openAffirmationRoutes';
import { useShownAffirmation } from './useShownAffirmation';

/**
 * Lasts one way only, so a full swell and return takes 5 seconds.
 */
const PULSE_MS = 2500;
/**
 * Widens the touch area on each side: the 22-point share icon answers across 12 + 22 + 12 = 46
 * points.
 */
const HIT_SLOP = 12;

/** A glow that swells to 1.4 and back for as long as it is shown, from 1 each time. */
const usePulse = () => {
  const scale = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end, and `true` plays every second run backwards, so the glow shrinks
    // from 1.4 to 1 instead of jumping back.
    scale.set(
      withRepeat(
        withTiming(1.4, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    // A repeat without end never stops by itself, so it has to be cancelled when the screen goes.
    return () => cancelAnimation(scale);
  }, [scale]);
  // The shared value is read inside the animated style, so the pulse moves without rendering the
  // component again.
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
};

export type AffirmationScreenProps = {
  /** Begins the day's main session, as Home would. */
  onBeginPress: () => void;
};

/**
 * The text can be an empty string, when neither the route nor the stored check-in holds a usable
 * one; the screen still renders and the session can still begin.
 */
export const AffirmationScreen = ({ onBeginPress }: AffirmationScreenProps) => {
  const { t } = useTranslation('affirmationCard');
  const { colors } = useTheme();
  const navigation = useRootNavigation();
  const affirmation = useShownAffirmation(useRootRoute<'AffirmationScreen'>().params);
  const pulse = usePulse();
  // Sizes the glow as a square: on a 400-point wide device it swells to 560 points, past both
  // edges.
  const { width } = getDeviceFacts();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.screen.background }]}>
      <View style={styles.topRow}>
        <Pressable
          testID="affirmation-screen-share"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:share')}
          hitSlop={HIT_SLOP}
          onPress={() => openShareAffirmation(affirmation)}
        >
          <ShareIcon fill={colors.text.primary} width={22} height={22} />
        </Pressable>
        <Pressable
          testID="affirmation-screen-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:close')}
          hitSlop={HIT_SLOP}
          onPress={() => navigation.goBack()}
        >
          <CloseIcon color={colors.text.primary} />
        </Pressable>
      </View>
      <View style={styles.centre}>
        <Animated.View pointerEvents="none" style={[styles.glow, { width, height: width }, pulse]}>
          <BackgroundGlow width={width} />
        </Animated.View>
        <QuoteIcon color={colors.text.tertiary} />
        {/* The service's words stay plain text: never markup, never a translation key. */}
        <TextExtraLarge testID="affirmation-screen-text" center>
          {affirmation}
        </TextExtraLarge>
        <View style={[styles.line, { backgroundColor: colors.text.tertiary }]} />
        <TextMedium
          italic
          center
          fontType={FontFamily.Alternative}
          color={colors.text.alternative}
          fontSize={18}
          lineHeight={26}
        >
          {t('yourAffirmationOfTheDay')}
        </TextMedium>
      </View>
      <GradientButton
        testID="affirmation-screen-begin"
        title={t('beginMySession')}
        height={56}
        width="100%"
        onPress={onBeginPress}
      />
    </SafeAreaView>
  );
};

export default AffirmationScreen;

/**
 * `glow` is positioned absolutely, so it takes no room in the centred column of quote mark, text
 * and line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  glow: { position: 'absolute', top: '20%', alignSelf: 'center' },
  line: { width: 32, height: 1 },
});
