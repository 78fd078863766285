/*
 * Creates the account from an address and a twice-typed password, then ends the quiz. The screen
 * owns the form state, the busy flag and the texts, while createAccount decides the order of
 * checks and calls and reports back one outcome. Everything with an effect is handed to it as a
 * callback, so the rules can run without React. The question text comes from the table's account
 * entry, filled with the app name and the user's target weight.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import type { OnboardingStackParamList } from '@/navigation/routes';
import { getProgramConfig } from '@/program';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import { userAngleOriginSelector, userSelector } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import { EmailInput, PasswordInput } from '@/ui/input/CredentialInputs';
import { useTheme } from '@/ui/theme/ThemeContext';
import { validateEmail } from '@/ui/validation/validateEmail';

import { useGetOnboardingAngle } from '../quiz/questionTable';
import { accountStepEntry, accountWeightText } from './accountRules';
import { createAccount, finishesThroughProceed } from './createAccount';
import { useHandleProceed } from './useHandleProceed';
import { WelcomeGift } from './WelcomeGift';

/**
 * The quiz's last step: the address and a password typed twice make the account, whose document
 * takes the quiz answers; marking it onboarded hands the user to the post-login flow. The
 * passwords live only in this screen's state.
 */
export const OnboardingEmailPassword = () => {
  const { t } = useTranslation('onboardingEmail');
  const { colors } = useTheme();
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'EmailPasswordQuestion'>>();
  // The lookup falls back to the table's last row, so it is undefined only when there is no such
  // row; the optional chaining below covers that case.
  const entry = accountStepEntry(useGetOnboardingAngle(), params?.index);
  const user = useAppSelector(userSelector);
  const program = useAppSelector(userAngleOriginSelector);
  const service = useFirestore();
  const { handleProceed } = useHandleProceed();
  const track = useCreateCustomAnalyticsEvent();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  // With a target of 154 lb this gives "70 kg" for a metric user and "154 lb" otherwise; without a
  // target it is undefined.
  const weight = accountWeightText(user?.targetWeightInLbs?.value, user?.isUsingMetric === true);
  // Settled from the build and platform alone, so it does not change while the screen is open.
  const throughProceed = finishesThroughProceed(config.APP_TYPE, Platform.OS === 'web');

  const onNext = async () => {
    const outcome = await createAccount(
      { email, password, confirmation },
      {
        // This callback only switches busy on; switching it off again is left to the alert branch
        // after the call.
        setBusy: () => setBusy(true),
        checkEmailExists: service.checkEmailExistsAndReturnId,
        createUserLead: service.createUserLead,
        updateUserEmail: service.updateUserEmail,
        signUpUser: service.signUpUser,
        // The event receives the typed address and nothing else from the form. An entry without an
        // event sends nothing.
        sendStepEvent: (typed) => {
          if (entry?.content.event) track(entry.content.event, { SINGLE_ANSWER: typed });
        },
        // Both branches return their promise, which createAccount awaits, so a rejection in either
        // one comes back as an alert outcome instead of being lost.
        finish: (accountId) =>
          throughProceed ? handleProceed(accountId) : service.updateUserOnboarded(true, accountId),
      },
    );
    // Only an alert needs work here. After "created" busy stays on, so a second press cannot start
    // another sign-up while the screen goes away; "ignored" is returned before busy was ever set.
    if (outcome.kind === 'alert') {
      setBusy(false);
      showAlert(t('common:error'), t(outcome.key));
    }
  };

  // The button needs a well-formed address and both password boxes filled. Password length and the
  // match between the two boxes are not part of that condition: they are checked on press, so the
  // user gets an alert that says what is wrong.
  return (
    <OnboardingScreenContainer
      isInput
      onNextPress={() => void onNext()}
      nextDisabled={!validateEmail(email) || password === '' || confirmation === '' || busy}
      nextButtonTestID="account-next"
    >
      <View testID="account-screen" style={styles.column}>
        <DefaultQuestionTextContent
          subtitle={entry?.content.subtitle ? t(entry.content.subtitle) : undefined}
          question={
            entry?.content.question
              ? t(entry.content.question(), { appName: config.APP_NAME, weight })
              : undefined
          }
        />
        <View style={styles.fields}>
          <EmailInput
            testID="account-email"
            label={t('email')}
            value={email}
            onChangeText={setEmail}
          />
          <PasswordInput
            testID="account-password"
            label={t('password')}
            value={password}
            onChangeText={setPassword}
            isNew
          />
          <PasswordInput
            testID="account-confirm-password"
            label={t('confirmPassword')}
            value={confirmation}
            onChangeText={setConfirmation}
            isNew
          />
        </View>
        {busy ? (
          <ActivityIndicator testID="account-busy" size="large" color={colors.text.primary} />
        ) : null}
        {getProgramConfig(program)?.HAS_SIGN_UP_GIFT ? <WelcomeGift /> : null}
      </View>
    </OnboardingScreenContainer>
  );
};

const styles = StyleSheet.create({
  column: { gap: 24 },
  fields: { gap: 12 },
});
