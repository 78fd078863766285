import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useFirestore } from '@/services/user/useFirestore';
import { showAlert } from '@/ui/alert/showAlert';
import { DefaultQuestionTextContent } from '@/ui/frames/DefaultQuestionTextContent';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import TextInput from '@/ui/input/TextInput';

import { canSendRequest, requestEmail } from './loginRules';

type RequestKind = 'forgotPassword' | 'passwordlessSignIn';

/**
 * One address, one e-mail asked of the back end: a password reset or a sign-in link. Success
 * leads back to log-in; a failure keeps the screen with the typed address.
 */
const EmailRequestScreen = ({ kind }: { kind: RequestKind }) => {
  const { t } = useTranslation(kind);
  const navigation = useNavigation();
  const { sendResetPasswordEmail, getPasswordlessSignInLink } = useFirestore();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const testID = kind === 'forgotPassword' ? 'forgot-password' : 'passwordless-sign-in';

  const onSend = async () => {
    const send = kind === 'forgotPassword' ? sendResetPasswordEmail : getPasswordlessSignInLink;
    const outcome = await requestEmail(email, async (typed) => {
      setLoading(true);
      try {
        return await send(typed);
      } finally {
        setLoading(false);
      }
    });
    if (outcome === 'sent') {
      showAlert(t('checkEmail'), t('checkEmailDescription'), [
        { text: t('common:ok'), onPress: () => navigation.goBack() },
      ]);
    } else if (outcome === 'failed') {
      if (kind === 'forgotPassword') showAlert(t('noAccount'), t('noAccountDescription'));
      else showAlert(t('common:error'), t('errorSendingLink'));
    }
  };

  return (
    <OnboardingScreenContainer
      isInput
      buttonTitle={t('continue')}
      onNextPress={() => void onSend()}
      nextDisabled={!canSendRequest(email, loading)}
      isLoading={loading}
      nextButtonTestID={`${testID}-submit`}
      nextNamedByTitle
    >
      <View testID={`${testID}-screen`} style={styles.column}>
        <DefaultQuestionTextContent subtitle={t('title')} question={t('description')} />
        <TextInput
          testID={`${testID}-email`}
          accessibilityLabel={t('email')}
          placeholder={t('email')}
          value={email}
          onChangeText={setEmail}
          inputMode="email"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
        />
      </View>
    </OnboardingScreenContainer>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });

export const ForgotPasswordScreen = () => <EmailRequestScreen kind="forgotPassword" />;

export const PasswordlessSignInScreen = () => <EmailRequestScreen kind="passwordlessSignIn" />;
