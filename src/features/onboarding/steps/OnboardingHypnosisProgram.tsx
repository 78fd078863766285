/*
 * Shows two comparison cards under the entry's title, with nothing to answer or store. The program
 * held in the store picks the texts of both cards, so they always describe the same one. Next
 * comes straight from usePlainStep.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { TextLarge } from '@/ui/text/TextKit';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { textOf } from '../quiz/stepServices';
import { usePlainStep } from '../quiz/usePlainStep';
import { useStepWidth } from '../quiz/useStepWidth';
import { OtherMethods, OurHypnosis } from './ComparisonCards';

/** Other methods beside the program's hypnosis, side by side. */
export const OnboardingHypnosisProgram = () => {
  const { t } = useTranslation();
  const { entry, next } = usePlainStep();
  const program = useAppSelector(userAngleOriginSelector);
  // Half of what remains after 52 is taken off the step width, so both cards ask for the same
  // width: 390 gives (390 - 52) / 2 = 169.
  const cardWidth = (useStepWidth() - 52) / 2;
  return (
    <QuizStepFrame testID="onboarding-hypnosis-program" scrollEnabled={false} onNextPress={next}>
      <View style={styles.column}>
        <TextLarge bold center>
          {textOf(t, entry.content.title)}
        </TextLarge>
        <View style={styles.cards}>
          <OtherMethods angleOrigin={program} width={cardWidth} />
          <OurHypnosis angleOrigin={program} width={cardWidth} />
        </View>
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({
  column: { gap: 24 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
});
