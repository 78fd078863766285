/*
 * Collects a new address and the current password and hands both to `changeUserEmail`. The two
 * fields and the busy flag are bundled into one input, which the rules use to enable the button
 * and, again at press time, to decide whether to send. A result of true leaves the screen; false
 * or a thrown error shows one common alert and keeps the form as typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useRootNavigation } from '@/navigation/routes';
import { useFirestore } from '@/services/user';
import {
  DefaultQuestionTextContent,
  HeaderBackButton,
  OnboardingScreenContainer,
  ScreenHeader,
  TextInput,
  showAlert,
} from '@/ui';

import { changeEmailButtonEnabled, sendsEmailChange } from './settingsRules';

/** A new e-mail address for the account, confirmed with the current password. */
export const ChangeEmailScreen = () => {
  const { t } = useTranslation('changeEmailScreen');
  const navigation = useRootNavigation();
  const { changeUserEmail } = useFirestore();
  // Undefined until the first keystroke, which the rules receive as it is; the text fields get ''
  // in its place so that they stay controlled from the start.
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [busy, setBusy] = useState(false);
  // Rebuilt on each render, so the button's state and the guard in `change` judge the same values.
  const input = { email, password, busy };

  const change = async () => {
    // The two extra checks also narrow the values from `string | undefined` to `string` for the
    // call below. A press that fails the guard ends silently, with no alert.
    if (!sendsEmailChange(input) || !email || !password) return;
    setBusy(true);
    // Stays false when the call throws, so a rejection and a plain false take the same path to the
    // alert.
    let changed = false;
    try {
      changed = await changeUserEmail(email, password);
    } catch (error) {
      console.error('❌ Error changing the email:', error instanceof Error ? error.message : error);
    }
    // Reached on success and on failure alike, because the catch swallows the error. Without it
    // the form would stay in its loading state after a failed attempt and couldn't be sent again.
    setBusy(false);
    if (changed) navigation.goBack();
    else showAlert(t('common:error'), t('failed'));
  };

  return (
    <View testID="change-email-screen" style={styles.screen}>
      <OnboardingScreenContainer
        isInput
        header={
          <ScreenHeader
            headerLeft={
              <HeaderBackButton
                testID="change-email-back"
                accessibilityLabel={t('common:back')}
                onPress={navigation.goBack}
              />
            }
          />
        }
        buttonTitle={t('change')}
        nextDisabled={!changeEmailButtonEnabled(input)}
        isLoading={busy}
        nextButtonTestID="change-email-submit"
        nextButtonAccessibilityLabel={t('change')}
        onNextPress={() => void change()}
      >
        <View style={styles.content}>
          <DefaultQuestionTextContent subtitle={t('title')} question={t('description')} />
          <TextInput
            testID="change-email-address"
            accessibilityLabel={t('email')}
            placeholder={t('email')}
            value={email ?? ''}
            onChangeText={setEmail}
            inputMode="email"
            textContentType="emailAddress"
            autoCapitalize="none"
          />
          <TextInput
            testID="change-email-password"
            accessibilityLabel={t('currentPassword')}
            placeholder={t('currentPassword')}
            value={password ?? ''}
            onChangeText={setPassword}
            secureTextEntry
            textContentType="password"
            autoCapitalize="none"
          />
        </View>
      </OnboardingScreenContainer>
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { gap: 16 } });
