/*
 * Draws a full-width picture with the word mark, the texts and one button laid over it. It keeps
 * no state: the screen that uses it passes the press handler and the busy flag and does the work
 * behind them. The picture's height and the place of the texts both follow from the device width.
 */
import { Image, StyleSheet, View } from 'react-native';

import { POST_SESSION_PICTURES } from '@/assets/postSession';
import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { getDeviceFacts } from '@/platform/device-info/deviceFacts';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import { TextExtraLarge, TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * `testID` names the root view and, with "-get-started" added, the button, so each screen using
 * the layout gets its own pair.
 */
export type CongratulationsLayoutProps = {
  testID: string;
  onGetStarted: () => void;
  busy: boolean;
};

/** The brand's word mark at the top of the congratulations screens. */
const OnboardingTavoIcon = () => (
  <TextLarge center bold testID="congratulations-logo" accessibilityRole="header">
    {config.APP_NAME}
  </TextLarge>
);

/** The congratulations screen of the funnel and of the onboarding stack: picture, texts, button. */
export const CongratulationsLayout = ({
  testID,
  onGetStarted,
  busy,
}: CongratulationsLayoutProps) => {
  // The button title comes from this default namespace; the two texts below name theirs with a
  // prefix.
  const { t } = useTranslation('onboardingCarousel');
  const { colors } = useTheme();
  // At a width of 390 the picture is 490 high and the texts get a top margin of 390 - 50 - 120 =
  // 220. Below 170 that sum turns negative, and the clamp holds the margin at 0.
  const { width } = getDeviceFacts();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors.screen.background }]}>
      <Image
        source={POST_SESSION_PICTURES.congrats}
        style={[styles.picture, { height: width + 100 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <OnboardingScreenContainer
        withGlow={false}
        scrollEnabled={false}
        buttonTitle={t('getStarted')}
        onNextPress={onGetStarted}
        isLoading={busy}
        nextButtonTestID={`${testID}-get-started`}
      >
        <OnboardingTavoIcon />
        <View style={[styles.texts, { marginTop: Math.max(0, width - 50 - 120) }]}>
          <TextExtraLarge center bold>
            {t('onboardingCongratulations:title')}
          </TextExtraLarge>
          <TextMedium center color={colors.text.secondary}>
            {t('onboardingCongratulations:enjoyProgram')}
          </TextMedium>
        </View>
      </OnboardingScreenContainer>
    </View>
  );
};

/**
 * The picture is positioned absolutely, so it takes no room in the layout and the container starts
 * at the top, over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  texts: { gap: 12 },
});
