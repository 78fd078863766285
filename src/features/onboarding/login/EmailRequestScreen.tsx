/*
 * Asks the back end for one of two e-mails, with a single form behind both exported screens. The
 * kind selects the texts, the test ids and the request to send. The typed address goes through
 * `requestEmail`, which runs the request by way of a callback that keeps the loading flag, and the
 * outcome decides which alert appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useFirestore } from '@/services/user/useFirestore';
import { showAlert } from '@/ui/alert/showAlert';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import { EmailInput } from '@/ui/input/CredentialInputs';

import { canSendRequest, requestEmail } from './loginRules';

// Full keys, one table per screen: each reads its own namespace.
const TEXTS = {
  forgotPassword: {
    title: 'forgotPassword:title',
    description: 'forgotPassword:description',
    email: 'forgotPassword:email',
    continue: 'forgotPassword:continue',
    checkEmail: 'forgotPassword:checkEmail',
    checkEmailDescription: 'forgotPassword:checkEmailDescription',
    failureTitle: 'forgotPassword:noAccount',
    failureMessage: 'forgotPassword:noAccountDescription',
  },
  passwordlessSignIn: {
    title: 'passwordlessSignIn:title',
    description: 'passwordlessSignIn:description',
    email: 'passwordlessSignIn:email',
    continue: 'passwordlessSignIn:continue',
    checkEmail: 'passwordlessSignIn:checkEmail',
    checkEmailDescription: 'passwordlessSignIn:checkEmailDescription',
    failureTitle: 'common:error',
    failureMessage: 'passwordlessSignIn:errorSendingLink',
  },
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid kind. The choices of test id and
 * request below treat every kind but 'forgotPassword' as the sign-in link.
 */
type RequestKind = keyof typeof TEXTS;

/**
 * One address, one e-mail asked of the back end: a password reset or a sign-in link. Success
 * leads back to log-in; a failure keeps the screen with the typed address.
 */
const EmailRequestScreen = ({ kind }: { kind: RequestKind }) => {
  const { t } = useTranslation();
  const texts = TEXTS[kind];
  const navigation = useNavigation();
  const { sendResetPasswordEmail, getPasswordlessSignInLink } = useFirestore();
  const [email, setEmail] = useState('');
  // True only while a request is running; it feeds the button's spinner and `canSendRequest`,
  // which sets its disabled state.
  const [loading, setLoading] = useState(false);
  const testID = kind === 'forgotPassword' ? 'forgot-password' : 'passwordless-sign-in';

  const onSend = async () => {
    const send = kind === 'forgotPassword' ? sendResetPasswordEmail : getPasswordlessSignInLink;
    // The flag is raised inside the callback, so an outcome reached without calling it shows no
    // spinner.
    const outcome = await requestEmail(email, async (typed) => {
      setLoading(true);
      try {
        // The `await` matters: without it `finally` would clear the flag as soon as the request
        // had started.
        return await send(typed);
      } finally {
        // Runs on success and failure alike, so a rejected request does not leave the button
        // loading.
        setLoading(false);
      }
    });
    // Going back hangs on the alert's button, so the user reads the message before the screen
    // closes. An outcome other than 'sent' or 'failed' shows nothing.
    if (outcome === 'sent') {
      showAlert(t(texts.checkEmail), t(texts.checkEmailDescription), [
        { text: t('common:ok'), onPress: () => navigation.goBack() },
      ]);
    } else if (outcome === 'failed') {
      // The title differs by kind: the reset screen speaks of a missing account, the sign-in link
      // of a general error.
      showAlert(t(texts.failureTitle), t(texts.failureMessage));
    }
  };

  return (
    <OnboardingScreenContainer
      isInput
      buttonTitle={t(texts.continue)}
      onNextPress={() => void onSend()}
      nextDisabled={!canSendRequest(email, loading)}
      isLoading={loading}
      nextButtonTestID={`${testID}-submit`}
    >
      <View testID={`${testID}-screen`} style={styles.column}>
        <DefaultQuestionTextContent subtitle={t(texts.title)} question={t(texts.description)} />
        <EmailInput
          testID={`${testID}-email`}
          label={t(texts.email)}
          value={email}
          onChangeText={setEmail}
        />
      </View>
    </OnboardingScreenContainer>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });

/**
 * Each export fixes the kind, so a navigator can mount it without props.
 */
export const ForgotPasswordScreen = () => <EmailRequestScreen kind="forgotPassword" />;

export const PasswordlessSignInScreen = () => <EmailRequestScreen kind="passwordlessSignIn" />;
