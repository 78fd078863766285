/*
 * Lets the user pick several answers to one question. Each tap goes through toggleChoice, which
 * works on ids and shown texts held together; the ids mark the tiles, enable Next and go into the
 * event, while the texts are what gets stored. Next sends the event first, then starts a write for
 * the one question that has one, and moves on.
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
import { NO_CHOICES, shortenParamString, toggleChoice } from '../quizRules';
import { AnswerTiles } from './AnswerTiles';

/** One or more answers, kept in the order chosen. */
export const OnboardingMultiSelect = () => {
  const { t } = useTranslation();
  const { entry, goNext } = useQuizStep();
  const name = useAppSelector(userNameSelector);
  const { updateUserLimitingBeliefs } = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  // Taps update this from the latest held value, not from the one last drawn, so two quick taps
  // both count.
  const [choices, setChoices] = useState(NO_CHOICES);
  const { content } = entry;

  const next = () => {
    if (choices.ids.length === 0) return;
    if (content.event) {
      // The ids go out as one comma-separated string, after shortenParamString has been applied to
      // them.
      track(content.event, {
        [ANSWER_PARAMS.MULTIPLE_ANSWERS]: shortenParamString(choices.ids).join(','),
        [ANSWER_PARAMS.IS_SKIPPED]: choices.ids.length === 0,
      });
    }
    // The one question whose answers are saved here; for any other id the choices go no further
    // than the event. A new question that must be stored needs its own branch.
    if (content.id === 'limiting-beliefs') {
      // Stores the titles as shown in the active language, not the ids. The spread hands over a
      // fresh array, so the held state is not shared with the write.
      startWrite(updateUserLimitingBeliefs([...choices.texts]), 'the limiting beliefs');
    }
    goNext();
  };

  return (
    <QuizStepFrame
      testID="onboarding-multi-select"
      onNextPress={next}
      nextDisabled={choices.ids.length === 0}
    >
      <View style={styles.column}>
        <DefaultQuestionTextContent
          subtitle={textOf(t, content.subtitle)}
          question={textOf(t, content.question?.(), { name })}
        />
        <AnswerTiles
          answers={content.answers}
          t={t}
          isChosen={(id) => choices.ids.includes(id)}
          onChoose={(answer, text) => setChoices((held) => toggleChoice(held, answer.id, text))}
          isSingleSelect={false}
        />
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });
