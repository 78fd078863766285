/*
 * Asks one question and keeps the picked answer in local state until Next is pressed. Next then
 * starts the write the entry's id calls for, sends the entry's event if it has one and moves on,
 * in that order. The write isn't awaited here, so moving on doesn't wait for its result. The
 * question is filled with the user's name, the app name and a weight worked out from the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore, type UserDataService } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import {
  isUserUsingMetricUnitSelector,
  userNameSelector,
  userTargetWeightSelector,
  userWeightSelector,
} from '@/store/user/userSelectors';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { ANSWER_PARAMS, startWrite, textOf } from '../quiz/stepServices';
import { useQuizStep } from '../quiz/useQuizStep';
import {
  activityLevelOf,
  intensityLevelOf,
  targetWeightText,
  weightToLoseText,
} from '../quizRules';
import { AnswerTiles } from './AnswerTiles';

/**
 * The id marks the tile and goes into the event; the text is the wording shown at the tap. An
 * empty id means that nothing is chosen yet.
 */
type Chosen = { id: string; text: string };

/** The write a single-choice entry's id asks for, if any. */
const storeAnswer = (contentId: string | undefined, chosen: Chosen, service: UserDataService) => {
  // An id without a case here writes nothing, so a new entry whose answer must be stored needs its
  // own case.
  switch (contentId) {
    case 'intensity-level':
      return startWrite(
        service.updateUserIntensityLevel(intensityLevelOf(chosen.id)),
        'the intensity',
      );
    case 'level-of-physical-activity': {
      // The id '2.2-very-active' gives 2.2; an id that yields no level starts no write.
      const level = activityLevelOf(chosen.id);
      if (level !== undefined)
        startWrite(service.updateUserActivityLevel(level), 'the activity level');
      return;
    }
    case 'main-goal':
      // Goals are stored as the shown text, not the id, so the language at the tap decides what is
      // written.
      return startWrite(service.updateUserMainGoal(chosen.text), 'the main goal');
    case 'complementary-goal':
      return startWrite(service.updateUserComplementaryGoal(chosen.text), 'the complementary goal');
  }
};

/** One answer out of a list; a few entries store the answer, every one reports it. */
export const OnboardingSingleSelect = () => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { entry, goNext } = useQuizStep();
  const name = useAppSelector(userNameSelector);
  // A missing record and a null value both become undefined.
  const current = useAppSelector(userWeightSelector)?.value ?? undefined;
  const target = useAppSelector(userTargetWeightSelector)?.value ?? undefined;
  // An unset preference counts as not metric.
  const isMetric = useAppSelector(isUserUsingMetricUnitSelector) === true;
  const service = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  const [chosen, setChosen] = useState<Chosen>({ id: '', text: '' });
  const { content } = entry;

  // One entry speaks of the target itself, the others of the difference: 200 down to 170 lb is 30
  // lbs, or 14 kg.
  const weight =
    content.id === 'stabilization-question'
      ? targetWeightText(target, isMetric)
      : weightToLoseText(current, target, isMetric);
  const explanation = content.text?.();

  const next = () => {
    // Next is disabled on the same condition; this check keeps an empty answer out of the store
    // and the event.
    if (chosen.id === '') return;
    storeAnswer(content.id, chosen, service);
    if (content.event) {
      track(content.event, {
        [ANSWER_PARAMS.SINGLE_ANSWER]: chosen.id,
        [ANSWER_PARAMS.IS_SKIPPED]: chosen.id === '',
      });
    }
    goNext();
  };

  return (
    <QuizStepFrame
      testID="onboarding-single-select"
      onNextPress={next}
      nextDisabled={chosen.id === ''}
    >
      <View style={styles.column}>
        <DefaultQuestionTextContent
          subtitle={textOf(t, content.subtitle)}
          question={textOf(t, content.question?.(), { name, appName: config.APP_NAME, weight })}
        />
        {explanation ? (
          <TextMedium fontSize={16} color={colors.text.secondary}>
            {t(explanation, { name })}
          </TextMedium>
        ) : null}
        <AnswerTiles
          answers={content.answers}
          t={t}
          isChosen={(id) => id === chosen.id}
          onChoose={(answer, text) => setChosen({ id: answer.id, text })}
          isSingleSelect
        />
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });
