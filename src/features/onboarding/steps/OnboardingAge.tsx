/*
 * Asks for the user's age and saves it before the quiz moves on. Typing updates the raw text and
 * the parsed age together, and the age alone decides whether Next is enabled. Pressing Next waits
 * for the write, then sends the entry's event and goes on; a failed write keeps the user on this
 * step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { brandConfig } from '@/program';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector } from '@/store/user/userSelectors';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import TextInput from '@/ui/input/TextInput';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { ANSWER_PARAMS, textOf } from '../quiz/stepServices';
import { useQuizStep } from '../quiz/useQuizStep';
import { parseAgeText } from '../quizRules';

/** The age step: whole years from 10 to 120; the program's default age holds until the first keystroke. */
export const OnboardingAge = () => {
  const { t } = useTranslation();
  const { entry, goNext } = useQuizStep();
  const program = useAppSelector(userAngleOriginSelector);
  const { updateUserAge } = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  const [text, setText] = useState('');
  // Starts from the program's default while the text field is still empty, so Next works without
  // typing. Undefined means the typed text gave no usable age.
  const [age, setAge] = useState<number | undefined>(
    () => brandConfig[program].WORDINGS.DEFAULT_AGE_VALUE,
  );
  const [saving, setSaving] = useState(false);

  // Keeps the text as typed, even when it does not parse, so the field never fights the user. Once
  // something has been typed, clearing the field does not bring the default back.
  const change = (typed: string) => {
    setText(typed);
    setAge(parseAgeText(typed));
  };

  const next = async () => {
    // Past this check the age is a number, as the write needs.
    if (age === undefined || saving) return;
    setSaving(true);
    try {
      await updateUserAge(age);
    } catch (error) {
      // Only a record already saved in the cloud can fail here; the user may press again.
      console.error('Error updating the age:', error instanceof Error ? error.message : error);
      setSaving(false);
      return;
    }
    // Cleared before leaving, so the step is not stuck loading if the user comes back to it.
    setSaving(false);
    if (entry.content.event) track(entry.content.event, { [ANSWER_PARAMS.SINGLE_ANSWER]: age });
    goNext();
  };

  return (
    <QuizStepFrame
      testID="onboarding-age"
      isInput
      scrollEnabled={false}
      onNextPress={next}
      nextDisabled={age === undefined}
      isLoading={saving}
    >
      <View style={styles.column}>
        <DefaultQuestionTextContent
          subtitle={textOf(t, entry.content.subtitle)}
          question={textOf(t, entry.content.title)}
        />
        <TextInput
          testID="onboarding-age-input"
          placeholder={t('onboardingQuestions:age')}
          value={text}
          onChangeText={change}
          inputMode="numeric"
        />
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });
