/*
 * Shows a quote taken from the entry's subtitle, a picture if the entry has one, and a logo with a
 * score. The quote is translated through textOf, the score is not. Next goes to the handler from
 * usePlainStep, and the step keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { textOf } from '../quiz/stepServices';
import { usePlainStep } from '../quiz/usePlainStep';
import { QuoteIcon, ReviewSiteLogo } from './Illustrations';

/**
 * Fixed text, the same for each entry and language; the last test of the step suite looks for it
 * literally.
 */
const REVIEW_SITE_SCORE = '4.6/5';

/** A quote from the review site with the entry's picture. */
export const OnboardingTrustpilot = () => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { entry, next } = usePlainStep();
  const { subtitle, image } = entry.content;
  return (
    <QuizStepFrame testID="onboarding-trustpilot" centerChildren onNextPress={next}>
      <View style={styles.column}>
        <QuoteIcon color={colors.mainGradient[0]} />
        <TextMedium fontSize={20} lineHeight={26} center>
          {textOf(t, subtitle)}
        </TextMedium>
        {image === undefined ? null : <Image source={image} style={styles.picture} />}
        <View style={styles.rating}>
          <ReviewSiteLogo color={colors.card.starRating} />
          <TextMedium fontSize={20} lineHeight={26} semibold center>
            {REVIEW_SITE_SCORE}
          </TextMedium>
        </View>
      </View>
    </QuizStepFrame>
  );
};

/**
 * The picture box has a fixed size, and contain fits the whole image into it without cropping.
 */
const styles = StyleSheet.create({
  column: { gap: 20, alignItems: 'center' },
  picture: { width: 264, height: 264, resizeMode: 'contain' },
  rating: { gap: 8, alignItems: 'center' },
});
