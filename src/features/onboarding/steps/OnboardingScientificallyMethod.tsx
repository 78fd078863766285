/*
 * Shows a fixed quiz page: a heading, one paragraph in two tones and a drawn brain below. The
 * texts come from the current entry and go through textOf with the translator, while the theme
 * supplies the colours. Next goes straight to the handler from usePlainStep, so the step keeps no
 * state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { TextExtraLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { textOf } from '../quiz/stepServices';
import { usePlainStep } from '../quiz/usePlainStep';
import { useStepWidth } from '../quiz/useStepWidth';
import { BrainIllustration } from './Illustrations';

/**
 * Height divided by width of the picture; a width of 300 gives a height of 207.
 */
const PICTURE_RATIO = 0.69;

/** A heading and one paragraph about the method, its second part standing out. */
export const OnboardingScientificallyMethod = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  const { entry, next } = usePlainStep();
  // The picture is 40 narrower than the step, and its height is derived from this value, so both
  // change together.
  const width = useStepWidth() - 40;
  const { title, subtitle1, subtitle2 } = entry.content;
  // Only the dark theme lets the screen show through behind the picture.
  const backdrop = theme.type === 'dark' ? 'transparent' : colors.tabBar.active;
  return (
    <QuizStepFrame
      testID="onboarding-scientifically-method"
      scrollEnabled={false}
      onNextPress={next}
    >
      <View style={styles.column}>
        <TextExtraLarge bold center>
          {textOf(t, title)}
        </TextExtraLarge>
        <TextMedium fontSize={18} lineHeight={24} center color={colors.text.secondary}>
          {textOf(t, subtitle1)}
          <Text style={{ color: colors.text.primary }}>{textOf(t, subtitle2)}</Text>
        </TextMedium>
        <View style={[styles.backdrop, { backgroundColor: backdrop }]}>
          <BrainIllustration
            width={width}
            height={width * PICTURE_RATIO}
            color={colors.text.primary}
            accent={colors.mainGradient[0]}
          />
        </View>
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({
  column: { gap: 24, alignItems: 'center' },
  backdrop: { borderRadius: 20, overflow: 'hidden' },
});
