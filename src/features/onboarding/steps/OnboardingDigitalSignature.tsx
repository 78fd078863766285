/*
 * Shows a commitment with the user's target weight and a pad to sign it on. The pad is driven
 * through a ref: an effect sets its pen after a delay, the cross clears it, and Next reads the
 * drawing. A signature is not required, because Next goes on whatever the pad holds and a
 * non-empty drawing merely adds a second event.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useAppSelector } from '@/store/hooks';
import {
  isUserUsingMetricUnitSelector,
  userTargetWeightSelector,
} from '@/store/user/userSelectors';
import { GradientContainer } from '@/ui/buttons/GradientContainer';
import { CloseIcon } from '@/ui/icons';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { textOf } from '../quiz/stepServices';
import { useQuizStep } from '../quiz/useQuizStep';
import { useStepWidth } from '../quiz/useStepWidth';
import { targetWeightText } from '../quizRules';
import { SignatureIllustration } from './Illustrations';
import { SignaturePad, type SignaturePadHandle } from './SignaturePad';

/**
 * Wait before the pen is set on the pad, counted from the effect's run.
 */
export const PEN_DELAY_MS = 500;
const PEN_WIDTH = 5;
const PAD_HEIGHT = 160;
/**
 * Height over width of the illustration's 200 by 138 viewBox: 138 / 200 = 0.69. A width of 350
 * gives a height of 241.5.
 */
const PICTURE_RATIO = 0.69;
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A commitment signed on a pad; the drawing is only checked for being there, never kept. */
export const OnboardingDigitalSignature = () => {
  const { t } = useTranslation('onboardingDigitalSignature');
  const { colors } = useTheme();
  const { entry, goNext } = useQuizStep();
  const track = useCreateCustomAnalyticsEvent();
  // Folds a missing target and a null value into undefined, so the text helper has one empty case
  // to handle.
  const target = useAppSelector(userTargetWeightSelector)?.value ?? undefined;
  // A unit that is not set yet counts as not metric.
  const isMetric = useAppSelector(isUserUsingMetricUnitSelector) === true;
  const pad = useRef<SignaturePadHandle>(null);
  // Shared by the picture and the pad, so their edges line up; a step width of 390 gives 350.
  const width = useStepWidth() - 40;
  const { text, subtitle1, subtitle2, event } = entry.content;

  // Runs again when the theme's text colour changes, so the pen follows it after the same delay.
  useEffect(() => {
    const timer = setTimeout(
      () => pad.current?.setPen(colors.text.primary, PEN_WIDTH),
      PEN_DELAY_MS,
    );
    // Cancels a pending call, so leaving early or changing colour does not set an outdated pen.
    return () => clearTimeout(timer);
  }, [colors.text.primary]);

  // The reading must start before goNext, while the ref still points at the mounted pad. Its
  // result is handled afterwards without being awaited, so a slow or failed reading cannot hold
  // the user back; a failure is just logged.
  const next = () => {
    if (event) track(event, {});
    const drawing = pad.current?.readDrawing();
    goNext();
    drawing
      ?.then((strokes) => {
        // No strokes means nothing was drawn, and then the signature event is not sent.
        if (strokes.length > 0) track(ANALYTICS_EVENTS.DRAW_SIGNATURE, {});
      })
      .catch((error: unknown) => console.error('Error reading the signature:', error));
  };

  return (
    <QuizStepFrame
      testID="onboarding-digital-signature"
      scrollEnabled={false}
      centerChildren
      buttonTitle={t('buttonTitle')}
      onNextPress={next}
    >
      <View style={styles.column}>
        <TextMedium fontSize={18} lineHeight={24} center>
          {textOf(t, text?.(), { weight: targetWeightText(target, isMetric) })}
        </TextMedium>
        <TextMedium fontSize={20} lineHeight={26} semibold center>
          {textOf(t, subtitle1)}
        </TextMedium>
        <SignatureIllustration
          width={width}
          height={width * PICTURE_RATIO}
          color={colors.text.primary}
          accent={colors.mainGradient[0]}
        />
        <TextMedium fontSize={16} lineHeight={22} center color={colors.text.secondary}>
          {textOf(t, subtitle2)}
        </TextMedium>
        <GradientContainer backgroundColor={colors.screen.background}>
          <SignaturePad ref={pad} width={width} height={PAD_HEIGHT} label={t('padLabel')} />
          <Pressable
            testID="onboarding-signature-clear"
            accessibilityRole="button"
            accessibilityLabel={t('clear')}
            hitSlop={HIT_SLOP}
            onPress={() => pad.current?.clear()}
            style={styles.clear}
          >
            <CloseIcon color={colors.text.primary} size={20} />
          </Pressable>
        </GradientContainer>
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center' },
  clear: { position: 'absolute', top: 8, right: 8 },
});
