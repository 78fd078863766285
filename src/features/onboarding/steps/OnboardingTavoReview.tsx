/*
 * Shows a review inside a gradient frame, with the entry's subtitle below it. The review isn't
 * part of the quiz entry: reviewKeyOf picks its translation key from the user's program in the
 * store. Both texts are filled with the app name from the config, and Next is left to the handler
 * from usePlainStep.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { GradientContainer } from '@/ui/buttons/GradientContainer';
import { FontFamily } from '@/ui/text/fontFamily';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { textOf } from '../quiz/stepServices';
import { usePlainStep } from '../quiz/usePlainStep';
import { reviewKeyOf } from './programTexts';

/** A user's review of the app, and the entry's line under it. */
export const OnboardingTavoReview = () => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { entry, next } = usePlainStep();
  // Read through a store hook, so the review follows if the program changes while the step is
  // open.
  const program = useAppSelector(userAngleOriginSelector);
  // Both translations take this as a parameter, so a renamed app needs no change to the texts as
  // long as they use the placeholder.
  const appName = config.APP_NAME;
  return (
    <QuizStepFrame
      testID="onboarding-tavo-review"
      scrollEnabled={false}
      centerChildren
      onNextPress={next}
    >
      <View style={styles.column}>
        <GradientContainer backgroundColor={colors.screen.background}>
          <View style={styles.review}>
            <TextMedium fontSize={18} lineHeight={26} center>
              {t(reviewKeyOf(program), { appName })}
            </TextMedium>
          </View>
        </GradientContainer>
        <TextMedium
          fontType={FontFamily.Alternative}
          fontSize={20}
          lineHeight={26}
          center
          color={colors.text.secondary}
        >
          {textOf(t, entry.content.subtitle, { appName })}
        </TextMedium>
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({
  column: { gap: 24 },
  review: { padding: 20 },
});
