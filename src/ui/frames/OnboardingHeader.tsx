/*
 * Draws a stack header row from the navigator's own header props: a back arrow or an empty slot, a
 * progress bar, and a second empty slot of equal width that keeps the bar centred. The bar's width
 * comes from the `index` in the route's params, which routeIndex reads and quizProgressFraction
 * turns into a share of quizLength. The row's opacity follows the transition progress of this
 * screen and of the next one on the stack.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { BackArrowIcon } from '@/ui/icons';
import { testIdProps } from '@/ui/a11y/testIdProps';
import { useTheme } from '@/ui/theme/ThemeContext';

import { HEADER_HEIGHT } from './onboardingHeaderHeight';

export type OnboardingHeaderProps = Pick<
  StackHeaderProps,
  'route' | 'navigation' | 'progress' | 'back'
> & { quizLength: number };

/**
 * Widens the 24-point back button to a 48-point touch target: 12 + 24 + 12 in both directions.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Share of the bar to fill for the step at `index`, or undefined for no bar
 * (no index, or one below -1). Kept within 0 to 1 for any table length.
 */
export const quizProgressFraction = (index: unknown, quizLength: number): number | undefined => {
  // A string such as '3' or a NaN gives no bar. An index of -1 passes and yields 0, an empty bar,
  // while -2 yields undefined.
  if (typeof index !== 'number' || !Number.isFinite(index) || index + 1 < 0) return undefined;
  // The negated test also catches a NaN length, so nothing below divides by zero or NaN.
  if (!(quizLength > 0)) return 0;
  // Index 4 of 10 gives 5 / 10 = 0.5; index 14 of 10 gives 1.5, which is cut to 1.
  return Math.min(1, Math.max(0, (index + 1) / quizLength));
};

const routeIndex = (params: object | undefined): unknown =>
  params && 'index' in params ? params.index : undefined;

export const OnboardingHeader = ({
  route,
  navigation,
  progress,
  back,
  quizLength,
}: OnboardingHeaderProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation('a11y');
  const insets = useSafeAreaInsets();
  const fraction = quizProgressFraction(routeIndex(route.params), quizLength);
  // Fades in as its screen arrives and out as the next one covers it.
  const opacity = Animated.add(progress.current, progress.next ?? 0).interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, 1, 0],
  });
  // With box-none the back button still takes presses, while touches on the rest of the row reach
  // what lies beneath.
  return (
    <Animated.View
      testID="onboarding-header"
      pointerEvents="box-none"
      style={[styles.row, { marginTop: insets.top, opacity }]}
    >
      {back ? (
        <Pressable
          {...testIdProps('onboarding-header-back')}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.side}
        >
          <BackArrowIcon color={colors.text.primary} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
      <View style={styles.middle} pointerEvents="none">
        {fraction === undefined ? null : (
          <View
            testID="onboarding-progress"
            style={[styles.track, { backgroundColor: colors.audioPlayer.seekbarEmptyColor }]}
          >
            <View
              testID="onboarding-progress-fill"
              style={[
                styles.fill,
                {
                  width: `${fraction * 100}%`,
                  backgroundColor: colors.audioPlayer.seekbarColor,
                },
              ]}
            />
          </View>
        )}
      </View>
      <View style={styles.side} />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    paddingHorizontal: 16,
    gap: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  track: { height: 5, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 5 },
});
