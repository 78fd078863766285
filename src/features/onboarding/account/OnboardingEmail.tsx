/*
 * Takes an e-mail address in the middle of the quiz, stores it, turns it into a lead and pushes
 * the next step. A press runs in one line: local format check, lookup of an existing account, the
 * two stored values, then navigation. The route's index ties the screen to its row in the question
 * table, which supplies the analytics event and, one row further, the next step's type. A refused
 * or failed press shows an alert and leaves the user here with the button live again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { OnboardingStackParamList } from '@/navigation/routes';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore } from '@/services/user/useFirestore';
import { showAlert } from '@/ui/alert/showAlert';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import { EmailInput } from '@/ui/input/CredentialInputs';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';
import { validateEmail } from '@/ui/validation/validateEmail';

import { useGetOnboardingAngle } from '../quiz/questionTable';
import { nextQuizStep } from '../quizRules';
import type { OnboardingNavigation } from '../screens/OnboardingFirstStepCongrats';
import { AccountMessageKey } from './createAccount';

/**
 * Anything but an integer falls back to 0, so a missing index, 1.5 or the text "2" all mean the
 * first row.
 */
const indexOf = (raw: unknown): number =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : 0;

/**
 * An e-mail-only step, registered for a table that holds its kind. It keeps the address and the
 * lead and moves on; with no account made here, it never ends the quiz.
 */
export const OnboardingEmail = () => {
  const { t } = useTranslation('onboardingEmail');
  const { colors } = useTheme();
  const navigation = useNavigation<OnboardingNavigation>();
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'EmailQuestion'>>();
  const table = useGetOnboardingAngle();
  const index = indexOf(params?.index);
  const service = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  // Busy is cleared before the alert, since the button stays disabled while it is set and the user
  // could not retry.
  const fail = (key: string) => {
    setBusy(false);
    showAlert(t('common:error'), t(key));
  };

  const onNext = async () => {
    if (!validateEmail(email)) return fail(AccountMessageKey.InvalidEmail);
    setBusy(true);
    // An empty result counts as a free address; only a result whose exists flag is set refuses it.
    if ((await service.checkEmailExistsAndReturnId(email))?.exists) {
      return fail(AccountMessageKey.EmailAlreadyInUse);
    }
    try {
      await service.updateUserEmail(email);
      const event = table[index]?.content.event;
      if (event) track(event, { SINGLE_ANSWER: email });
      // The inner call runs first: the lead is created from the address, and the code it resolves
      // to is what gets stored on the user.
      await service.updateUserLeadCode(await service.createUserLead(email));
    } catch (error) {
      console.error('Error keeping the e-mail:', error instanceof Error ? error.message : error);
      return fail(AccountMessageKey.EmailNotValid);
    }
    // Pushing keeps this screen mounted underneath, so busy has to be cleared on success too, or
    // coming back would find a dead button.
    setBusy(false);
    const next = nextQuizStep(table[index + 1]?.type, index);
    navigation.push(next.name, next.params);
  };

  return (
    <OnboardingScreenContainer
      isInput
      onNextPress={() => void onNext()}
      nextDisabled={email === '' || busy}
      nextButtonTestID="email-step-next"
    >
      <View testID="email-step-screen" style={styles.column}>
        <EmailInput
          testID="email-step-email"
          label={t('email')}
          value={email}
          onChangeText={setEmail}
        />
        <TextMedium center color={colors.text.secondary}>
          {t('freeGift')}
        </TextMedium>
      </View>
    </OnboardingScreenContainer>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });
