/*
 * Asks for the user's first name and, when opened through a link with an id, first makes sure
 * there is a user to write to. The typed text lives in local state until Next, which starts the
 * write, sends the entry's event and moves on without waiting for the write. The question itself
 * takes no name, since none is known yet.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore } from '@/services/user/useFirestore';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import TextInput from '@/ui/input/TextInput';

import { QuizStepFrame } from '../quiz/QuizStepFrame';
import { ANSWER_PARAMS, startWrite, textOf } from '../quiz/stepServices';
import { useQuizStep } from '../quiz/useQuizStep';

/**
 * Accepts an id only if it is a string: { id: 5 } or no params at all give undefined. An empty
 * string is still returned, and the effect below treats it as a link.
 */
const linkIdOf = (params: object | undefined): string | undefined =>
  params && 'id' in params && typeof params.id === 'string' ? params.id : undefined;

/** The first step: the user's first name, stored as typed. */
export const OnboardingName = () => {
  const { t } = useTranslation();
  const { entry, goNext } = useQuizStep();
  // Route params are untyped here, hence the check in linkIdOf instead of a cast.
  const linkId = linkIdOf(useRoute().params ?? undefined);
  const { updateUserName, initializeUser } = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  const [name, setName] = useState('');

  // A cross-sell link starts a local user when none is held; its id is not kept.
  useEffect(() => {
    // Without an id nothing is initialized here. The effect runs again if the screen gets a
    // different id.
    if (linkId !== undefined) initializeUser({ hardInitialize: false });
  }, [linkId, initializeUser]);

  // A name of blanks only is no name; any other text is kept exactly as typed.
  const hasName = name.trim() !== '';
  // Checks the name again, so a blank one is not stored even if this is called while the button is
  // disabled.
  const next = () => {
    if (!hasName) return;
    startWrite(updateUserName(name), 'the name');
    if (entry.content.event) track(entry.content.event, { [ANSWER_PARAMS.SINGLE_ANSWER]: name });
    goNext();
  };

  return (
    <QuizStepFrame testID="onboarding-name" isInput onNextPress={next} nextDisabled={!hasName}>
      <View style={styles.column}>
        <DefaultQuestionTextContent
          subtitle={textOf(t, entry.content.subtitle, { appName: config.APP_NAME })}
          question={textOf(t, entry.content.question?.())}
        />
        <TextInput
          testID="onboarding-name-input"
          placeholder={t('onboardingQuestions:name')}
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
        />
      </View>
    </QuizStepFrame>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });
