/*
 * Plays a timed entrance: logo and title slide in from the left, three body lines follow one by
 * one, and the button comes up from below. The delays all count from mounting, not from the end of
 * the previous animation, so changing one leaves the others where they were. The button swaps this
 * screen for the reminders offer by a replace action.
 */
import { View } from 'react-native';
import Animated, { FadeInDown, FadeInLeft } from 'react-native-reanimated';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { OnboardingRoutes, replaceRoute, useRootNavigation } from '@/navigation/routes';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { AppLogo } from './pictures';
import { postLoginStyles } from './postLoginStyles';

/** Entrance delays, counted from the screen's first display. */
export const INTRODUCTION_DELAYS = {
  logo: 1000,
  title: 1000,
  body1: 2000,
  body2: 3000,
  body3: 4000,
  button: 4000,
} as const;

/**
 * Builds a fresh entrance for each call, since every line needs its own delay; the button does
 * without it because it enters from below.
 */
const fromLeft = (delay: number) => FadeInLeft.delay(delay);

/** The introduction: its lines enter one after another, the button with the last. */
export const Introduction = () => {
  const navigation = useRootNavigation();
  const { t } = useTranslation('onboardingNewFlow');
  const { colors } = useTheme();
  // Keeps the three body lines in one style. The key type is a closed union, so a mistyped text
  // key fails to compile.
  const body = (key: 'introductionBody1' | 'introductionBody2' | 'introductionBody3') => (
    <TextMedium
      fontSize={24}
      lineHeight={32}
      semibold
      fontType="Alternative"
      color={colors.text.alternative}
    >
      {t(key, { appName: config.APP_NAME })}
    </TextMedium>
  );
  // The third body line takes the free height with flex 1, which holds the button at the bottom
  // even before either is visible.
  return (
    <ScreenContainer>
      <View style={postLoginStyles.screen} testID="introduction-screen">
        <Animated.View entering={fromLeft(INTRODUCTION_DELAYS.logo)}>
          <AppLogo colors={colors.mainGradient} />
        </Animated.View>
        <Animated.View entering={fromLeft(INTRODUCTION_DELAYS.title)}>
          <TextMedium accessibilityRole="header" fontSize={32} lineHeight={40} bold>
            {t('introductionTitle')}
          </TextMedium>
        </Animated.View>
        <Animated.View entering={fromLeft(INTRODUCTION_DELAYS.body1)}>
          {body('introductionBody1')}
        </Animated.View>
        <Animated.View entering={fromLeft(INTRODUCTION_DELAYS.body2)}>
          {body('introductionBody2')}
        </Animated.View>
        <Animated.View entering={fromLeft(INTRODUCTION_DELAYS.body3)} style={{ flex: 1 }}>
          {body('introductionBody3')}
        </Animated.View>
        <Animated.View entering={FadeInDown.delay(INTRODUCTION_DELAYS.button)}>
          <GradientButton
            testID="introduction-got-it"
            title={t('gotIt')}
            height={50}
            width="100%"
            onPress={() => navigation.dispatch(replaceRoute(OnboardingRoutes.ToggleReminders))}
          />
        </Animated.View>
      </View>
    </ScreenContainer>
  );
};
