/*
 * Draws the welcome screen: a badge between two leaves, the program's headline and subtitle, and
 * the log-in and sign-up buttons. The program selects a pair of translation keys, the theme
 * supplies the colours, and presses leave through two optional callbacks. It keeps no state, so
 * two copies given the same props, language and theme draw the same screen.
 */
import { StyleSheet, View } from 'react-native';

import { config, type ProgramId } from '@/config';
import { useTranslation } from '@/i18n';
import { FIRST_STEP_WORDINGS } from '@/program/brandConfig/firstStepWordings';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * An omitted or undefined program takes the default. Without the callbacks both buttons are still
 * drawn, only with no handler passed to them.
 */
export type FirstStepCongratsViewProps = {
  /** The program the welcome speaks of; the brand's start program by default. */
  program?: ProgramId;
  /**
   * Log-in takes the container's next button, retitled, while sign-up is handed over as the
   * secondary one.
   */
  onLogIn?: () => void;
  onSignUp?: () => void;
};

/** Two leaves framing the badge, drawn as arcs so the first page needs no vector library. */
const Leaf = ({ color, side }: { color: string; side: 'left' | 'right' }) => (
  <View
    style={[
      styles.leaf,
      side === 'left'
        ? { borderLeftColor: color, borderBottomColor: color, transform: [{ rotate: '20deg' }] }
        : { borderRightColor: color, borderBottomColor: color, transform: [{ rotate: '-20deg' }] },
    ]}
  />
);

/**
 * The welcome screen as it draws, free of navigation so the start can draw it before the
 * navigator has loaded; the navigator's screen passes the presses.
 */
export const FirstStepCongratsView = ({
  program = config.INITIAL_ANGLE_ORIGIN,
  onLogIn,
  onSignUp,
}: FirstStepCongratsViewProps) => {
  const { t } = useTranslation('onboardingFirstStepCongrats');
  const { colors } = useTheme();
  // The entry holds translation keys, not finished texts, and they are resolved in this screen's
  // namespace. Each program passed in needs an entry, since reading TITLE from a missing one would
  // throw.
  const wording = FIRST_STEP_WORDINGS[program];
  // Both leaves take the gradient's second colour; a gradient with a single colour falls back to
  // the secondary text colour.
  const tint = colors.mainGradient[1] ?? colors.text.secondary;
  return (
    <View
      testID="onboarding-first-step-congrats"
      style={[styles.screen, { backgroundColor: colors.screen.background }]}
    >
      <OnboardingScreenContainer
        centerChildren
        withoutHorizontalPadding
        withGlow
        buttonTitle={t('logIn')}
        onNextPress={onLogIn}
        nextButtonTestID="first-step-log-in"
        reverseButtons
        secondaryButton={
          <CommonButton
            testID="first-step-sign-up"
            title={t('signUp')}
            height={50}
            width="100%"
            backgroundColor={colors.button.secondary}
            onPress={onSignUp}
          />
        }
      >
        <View style={styles.content}>
          <View style={styles.badge} accessible accessibilityRole="text">
            <Leaf color={tint} side="left" />
            <View style={styles.badgeTexts}>
              <TextMedium center fontSize={18} fontType={FontFamily.Alternative}>
                {t('over')}
              </TextMedium>
              <TextLarge center bold fontSize={32} lineHeight={40}>
                {t('million')}
              </TextLarge>
              <TextMedium center fontSize={18} fontType={FontFamily.Alternative}>
                {t('happyUsers')}
              </TextMedium>
            </View>
            <Leaf color={tint} side="right" />
          </View>
          <TextLarge
            center
            bold
            fontSize={32}
            lineHeight={40}
            accessibilityRole="header"
            testID="onboarding-first-step-congrats-title"
          >
            {t(wording.TITLE)}
          </TextLarge>
          <TextMedium
            center
            fontType={FontFamily.Alternative}
            color={colors.text.secondary}
            testID="onboarding-first-step-congrats-subtitle"
          >
            {t(wording.SUBTITLE)}
          </TextMedium>
        </View>
      </OnboardingScreenContainer>
    </View>
  );
};

/**
 * The leaf's border is transparent on all four sides, and Leaf then colours the bottom and one
 * lateral side, which the large radius bends into an arc. That works because the side's style
 * comes after this one in the array and overrides it; in the reverse order the leaf would be
 * invisible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 24, paddingHorizontal: 20, alignItems: 'center' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badgeTexts: { alignItems: 'center' },
  leaf: {
    width: 28,
    height: 72,
    borderWidth: 3,
    borderColor: 'transparent',
    borderRadius: 36,
  },
});
