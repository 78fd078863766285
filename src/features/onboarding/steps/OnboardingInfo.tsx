/*
 * Shows a picture, a paragraph and a rating mark, with nothing to answer. The paragraph comes from
 * the quiz entry with the app's name filled in, whereas the picture and the rating word are fixed
 * here and stay the same for every entry that uses this step. Next comes straight from
 * usePlainStep.
 */
import { Image, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { LandingImages } from '../questions/landingImages';
import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { textOf } from '../quiz/stepServices';
import { usePlainStep } from '../quiz/usePlainStep';
import { ReviewSiteLogo } from './Illustrations';

/** An illustrated paragraph, with the review site's mark under it. */
export const OnboardingInfo = () => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { entry, next } = usePlainStep();
  return (
    <QuizStepFrame testID="onboarding-info" centerChildren onNextPress={next}>
      <View style={styles.column}>
        <Image source={LandingImages.Landing3} style={styles.picture} />
        <TextMedium fontSize={16} lineHeight={22} semibold center>
          {textOf(t, entry.content.description, { appName: config.APP_NAME })}
        </TextMedium>
        <View style={styles.rating}>
          <ReviewSiteLogo color={colors.card.starRating} />
          <TextMedium fontSize={20} lineHeight={26} semibold center>
            {t('menopauseQuestions:excellent')}
          </TextMedium>
        </View>
      </View>
    </QuizStepFrame>
  );
};

/**
 * The picture asks for 344 by 344 but never gets wider than its column; contain then shrinks the
 * image to fit instead of cropping it.
 */
const styles = StyleSheet.create({
  column: { gap: 20, alignItems: 'center' },
  picture: { width: 344, height: 344, maxWidth: '100%', resizeMode: 'contain' },
  rating: { gap: 8, alignItems: 'center' },
});
