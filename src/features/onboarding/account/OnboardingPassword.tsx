/*
 * Signs the user up with a new password and the address already held in the store, then marks the
 * account onboarded. The address and the lead code must have reached the user state before this
 * step, since the screen asks for neither. Checks that need no network run first; after them the
 * screen goes busy, reports the step and signs up. Any failure returns through one helper that
 * frees the button and shows an alert.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { OnboardingStackParamList } from '@/navigation/routes';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics/useCreateCustomAnalyticsEvent';
import { useFirestore } from '@/services/user/useFirestore';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/user/userSelectors';
import { showAlert } from '@/ui/alert/showAlert';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import { PasswordInput } from '@/ui/input/CredentialInputs';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';
import { validatePassword } from '@/ui/validation/validatePassword';

import { useGetOnboardingAngle } from '../quiz/questionTable';

/**
 * A password-only step for the address kept earlier, registered for a table that holds its kind.
 * It ends the quiz only with the account it made; its header arrow leads back like any step's.
 */
export const OnboardingPassword = () => {
  const { t } = useTranslation('onboardingPassword');
  const { colors } = useTheme();
  const { params } = useRoute<RouteProp<OnboardingStackParamList, 'PasswordQuestion'>>();
  const table = useGetOnboardingAngle();
  const user = useAppSelector(userSelector);
  const service = useFirestore();
  const track = useCreateCustomAnalyticsEvent();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  // Expects text that is already translated, not a message key, so callers run it through t first.
  const fail = (message: string) => {
    setBusy(false);
    showAlert(t('common:error'), message);
  };

  const onNext = async () => {
    if (!validatePassword(password)) return fail(t('passwordRequirement'));
    const email = user?.email;
    // A missing or empty address stops the run before the screen goes busy, as there is nothing to
    // sign up with.
    if (!email) return fail(t('onboardingEmail:errorOccurredWhileCreatingUser'));
    setBusy(true);
    const index = params?.index;
    // The index comes from the route and may be missing. Without a number, or with one that has no
    // row, there is no event and the sign-up still goes on.
    const event = typeof index === 'number' ? table[index]?.content.event : undefined;
    // Sent without an answer, which keeps the password out of analytics.
    if (event) track(event);
    try {
      // A null code is turned into undefined, so the call sees a single form of "no code".
      const accountId = await service.signUpUser(email, password, user?.userCode ?? undefined);
      // Sign-up can resolve without an id instead of throwing. Stopping here keeps the onboarded
      // mark from being written for no account.
      if (!accountId) return fail(t('onboardingEmail:errorOccurredWhileCreatingUser'));
      // Busy stays on after success, which blocks a repeated press; only the failure paths clear
      // it.
      await service.updateUserOnboarded(true, accountId);
    } catch (error) {
      console.error('Error creating user:', error instanceof Error ? error.message : error);
      fail(t('onboardingEmail:errorOccurredWhileCreatingUser'));
    }
  };

  return (
    <OnboardingScreenContainer
      isInput
      onNextPress={() => void onNext()}
      nextDisabled={password === '' || busy}
      nextButtonTestID="password-step-next"
    >
      <View testID="password-step-screen" style={styles.column}>
        <TextMedium color={colors.text.secondary}>{t('passwordRequirement')}</TextMedium>
        <PasswordInput
          testID="password-step-password"
          label={t('placeholder')}
          value={password}
          onChangeText={setPassword}
          isNew
        />
      </View>
    </OnboardingScreenContainer>
  );
};

const styles = StyleSheet.create({ column: { gap: 24 } });
