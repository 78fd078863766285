/*
 * Draws the single-choice and multiple-choice questions of an added program's questionnaire. Both
 * screens read the current question and the way forward from useQuestionnaireStep, resolve its
 * texts, and hand them to one shared, stateless layout. They differ in how they hold the choice
 * and in what they put in the analytics event. The choice lives in component state only, and the
 * next button stays disabled until there is one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useAppSelector } from '@/store/hooks';
import { userNameSelector } from '@/store/user/userSelectors';
import { GradientSelector } from '@/ui/buttons/GradientSelector';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';

import type { Question } from '../questions/types';
import { shortenParamString } from '../quizRules';
import { QuestionsContainer } from './QuestionFrames';
import { useQuestionnaireStep } from './useQuestionnaireStep';

/** Adds an id not chosen yet at the end; removes one already chosen. */
export const toggleChoice = (selection: readonly string[], id: string): string[] =>
  selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];

/**
 * Translates the heading texts of a step. The question is stored as a function returning a
 * translation key, and the user's name is filled into the translated text. A missing record, a
 * missing function or an empty key gives undefined, so nothing is translated for it.
 */
const useQuestionTexts = (question: Question | undefined) => {
  const { t } = useTranslation();
  const name = useAppSelector(userNameSelector);
  const subtitle = question?.content.subtitle;
  const key = question?.content.question?.();
  return {
    t,
    subtitle: subtitle ? t(subtitle) : undefined,
    question: key ? t(key, { name }) : undefined,
  };
};

/**
 * The selection belongs to the caller: the layout only asks whether an id is selected and reports
 * presses.
 */
type ChoiceStepProps = {
  testID: string;
  question: Question | undefined;
  texts: ReturnType<typeof useQuestionTexts>;
  isSelected: (id: string) => boolean;
  onAnswerPress: (id: string) => void;
  isSingleSelect: boolean;
  nextDisabled: boolean;
  onNext: () => void;
};

/**
 * Without a readable question the answer list is empty, but the frame and its button are still
 * drawn. Test ids of the button and the answers derive from the step's own, such as
 * "upsell-single-select-next". An answer's subtext is shown only in single-choice mode.
 */
const ChoiceStep = ({
  testID,
  question,
  texts,
  isSelected,
  onAnswerPress,
  isSingleSelect,
  nextDisabled,
  onNext,
}: ChoiceStepProps) => (
  <View testID={testID} style={styles.fill}>
    <OnboardingScreenContainer
      onNextPress={onNext}
      nextDisabled={nextDisabled}
      nextButtonTestID={`${testID}-next`}
    >
      <DefaultQuestionTextContent subtitle={texts.subtitle} question={texts.question} />
      <QuestionsContainer>
        {(question?.content.answers ?? []).map((answer) => (
          <GradientSelector
            key={answer.id}
            testID={`${testID}-answer-${answer.id}`}
            title={texts.t(answer.text)}
            subtitle={isSingleSelect && answer.subtext ? texts.t(answer.subtext) : undefined}
            isSingleSelect={isSingleSelect}
            isSelected={isSelected(answer.id)}
            onPress={() => onAnswerPress(answer.id)}
          />
        ))}
      </QuestionsContainer>
    </OnboardingScreenContainer>
  </View>
);

/** One answer of a list; the event carries it. Nothing is stored. */
export const UpsellSingleSelect = () => {
  const { question, goOn } = useQuestionnaireStep();
  const texts = useQuestionTexts(question);
  const track = useCreateCustomAnalyticsEvent();
  // Empty means that nothing is chosen yet. Pressing the chosen answer again sets the same id, so
  // a choice can be replaced but not taken back.
  const [chosen, setChosen] = useState('');
  const onNext = () => {
    // A question without an event is passed silently; moving on does not depend on it.
    const event = question?.content.event;
    if (event) track(event, { SINGLE_ANSWER: chosen, isSkipped: chosen === '' });
    goOn();
  };
  return (
    <ChoiceStep
      testID="upsell-single-select"
      question={question}
      texts={texts}
      isSelected={(id) => id === chosen}
      onAnswerPress={setChosen}
      isSingleSelect
      nextDisabled={chosen === ''}
      onNext={onNext}
    />
  );
};

/** Any number of answers, at least one; the event carries them in the order chosen. */
export const UpsellMultiSelect = () => {
  const { question, goOn } = useQuestionnaireStep();
  const texts = useQuestionTexts(question);
  const track = useCreateCustomAnalyticsEvent();
  // Ids are kept in the order of pressing. The press handler updates from the current value, so
  // two presses before the next render both count.
  const [selection, setSelection] = useState<readonly string[]>([]);
  const onNext = () => {
    const event = question?.content.event;
    // The ids go through shortenParamString and are joined with commas, so the event carries one
    // string instead of an array.
    if (event)
      track(event, {
        MULTIPLE_ANSWERS: shortenParamString(selection).join(','),
        isSkipped: selection.length === 0,
      });
    goOn();
  };
  return (
    <ChoiceStep
      testID="upsell-multi-select"
      question={question}
      texts={texts}
      isSelected={(id) => selection.includes(id)}
      onAnswerPress={(id) => setSelection((current) => toggleChoice(current, id))}
      isSingleSelect={false}
      nextDisabled={selection.length === 0}
      onNext={onNext}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
