/*
 * Asks for the user's gender with a list of single-choice tiles. A tap replaces the chosen id,
 * which marks its tile and enables Next. Pressing Next starts the write, sends the entry's event
 * if it has one, and moves on, all with that same id.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import { userNameSelector } from '@/store/user/userSelectors';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { ANSWER_PARAMS, startWrite, textOf } from '../quiz/stepServices';
import { useQuizStep } from '../quiz/useQuizStep';
import { AnswerTiles } from './AnswerTiles';

/** The gender step: the chosen answer id is stored as the gender. */
export const OnboardingGender = () => {
  const { t } = useTranslation();
  const { entry, goNext } = useQuizStep();
  const name = useAppSelector(userNameSelector);
  const { updateUserGender } = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  // An empty string stands for no choice yet, so no answer in the table may have an empty id.
  const [chosen, setChosen] = useState('');

  const next = () => {
    if (chosen === '') return;
    // Not awaited, unlike the write in the age step: the quiz moves on without waiting for it, and
    // the second argument names what was being written.
    startWrite(updateUserGender(chosen), 'the gender');
    if (entry.content.event) track(entry.content.event, { [ANSWER_PARAMS.SINGLE_ANSWER]: chosen });
    goNext();
  };

  return (
    <QuizStepFrame testID="onboarding-gender" onNextPress={next} nextDisabled={chosen === ''}>
      <View style={styles.column}>
        <DefaultQuestionTextContent
          subtitle={textOf(t, entry.content.subtitle)}
          question={textOf(t, entry.content.question?.(), { name })}
        />
        <AnswerTiles
          answers={entry.content.answers}
          t={t}
          isChosen={(id) => id === chosen}
          onChoose={(answer) => setChosen(answer.id)}
          isSingleSelect
          withSubtext={false}
        />
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });
