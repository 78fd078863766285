/*
 * Offers four programs and opens the quiz of the one picked. The choice stays in local state until
 * Next, which saves it as the user's program, reports it to analytics and pushes the first step.
 * That step is worked out from the local choice, so it does not depend on the save having
 * finished.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProgramId } from '@/config';
import { useTranslation } from '@/i18n';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore } from '@/services/user/useFirestore';
import { GradientSelector } from '@/ui/buttons/GradientSelector';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';

import { questionTableFor } from '../quiz/questionTable';
import { nextQuizStep } from '../quizRules';
import type { OnboardingNavigation } from './OnboardingFirstStepCongrats';

/** The programs the choice offers, the same for every brand. */
export const HELP_YOU_PROGRAMS = [
  { id: 'weight-loss', label: 'onboardingQuestions:weightLoss' },
  { id: 'no-alcohol', label: 'onboardingQuestions:noAlcohol' },
  { id: 'quit-smoking', label: 'onboardingQuestions:quitSmoking' },
  { id: 'self-love', label: 'onboardingQuestions:selfLove' },
] as const satisfies readonly { id: ProgramId; label: string }[];

/** The program choice before the quiz; the quiz that follows is the chosen program's. */
export const OnboardingHelpYou = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<OnboardingNavigation>();
  const { updateUserAngleOrigin } = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  // Nothing is preselected, and Next stays disabled while this is undefined. Tapping another tile
  // replaces the choice; tapping the same one again keeps it.
  const [chosen, setChosen] = useState<ProgramId | undefined>(undefined);

  const onNext = () => {
    // Besides ignoring a press without a choice, this narrows the type to ProgramId for the calls
    // below.
    if (chosen === undefined) return;
    // The save is not awaited: a rejection is logged and the quiz opens regardless.
    updateUserAngleOrigin(chosen).catch((error: unknown) => {
      console.error('Error setting the program:', error instanceof Error ? error.message : error);
    });
    track(ANALYTICS_EVENTS.HELP_YOU_SCREEN, { SINGLE_ANSWER: chosen });
    // The choice sits before the table, so its position is -1 and the step to open is entry 0. The
    // optional access passes undefined to nextQuizStep when the table is empty.
    const first = nextQuizStep(questionTableFor(chosen)[0]?.type, -1);
    // A push leaves this screen beneath the quiz, so going back returns to it with the choice
    // still selected.
    navigation.push(first.name, first.params);
  };

  return (
    <OnboardingScreenContainer
      onNextPress={onNext}
      nextDisabled={chosen === undefined}
      nextButtonTestID="help-you-next"
    >
      <View testID="help-you-screen" style={styles.column}>
        <DefaultQuestionTextContent
          subtitle={t('onboardingQuestions:program')}
          question={t('onboardingQuestions:heyTellUsHowWeCanHelpYou')}
        />
        <View style={styles.tiles} accessibilityRole="radiogroup">
          {HELP_YOU_PROGRAMS.map(({ id, label }) => (
            <GradientSelector
              key={id}
              testID={`help-you-${id}`}
              title={t(label)}
              isSingleSelect
              isSelected={chosen === id}
              onPress={() => setChosen(id)}
            />
          ))}
        </View>
      </View>
    </OnboardingScreenContainer>
  );
};

const styles = StyleSheet.create({
  column: { gap: 24 },
  tiles: { gap: 10 },
});
