/*
 * Shows an encouraging text with nothing to answer, so Next comes straight from usePlainStep. The
 * wording and the picture come from the quiz entry, and the user's name comes from the store,
 * where the name step writes it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { userNameSelector } from '@/store/user/userSelectors';
import { TextExtraLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { textOf } from '../quiz/stepServices';
import { usePlainStep } from '../quiz/usePlainStep';

/** An encouraging headline addressed to the user by name, with the entry's picture if it has one. */
export const OnboardingLandingAffirmation = () => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { entry, next } = usePlainStep();
  const name = useAppSelector(userNameSelector);
  // The text is a function, called at render and skipped when the entry has none, while the
  // description is passed on as it is. An undefined image leaves out the picture altogether, so no
  // gap is kept for it.
  const { image, text, description } = entry.content;
  return (
    <QuizStepFrame testID="onboarding-landing-affirmation" centerChildren onNextPress={next}>
      <View style={styles.column}>
        {image === undefined ? null : (
          <Image testID="onboarding-landing-image" source={image} style={styles.picture} />
        )}
        <TextExtraLarge bold center color={colors.text.primary}>
          {textOf(t, text?.(), { name })}
        </TextExtraLarge>
        <TextMedium fontSize={16} lineHeight={22} center color={colors.text.secondary}>
          {textOf(t, description)}
        </TextMedium>
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center' },
  picture: { width: 344, height: 344, maxWidth: '100%', resizeMode: 'contain' },
});
