/*
 * Collects an e-mail address and a password and offers the ways out for users who cannot log in: a
 * password reset, a sign-in link and sign-up. The credentials go through `logIn`, which calls the
 * back end by way of a callback that keeps the busy flag, and only two of its outcomes raise an
 * alert. Sign-up takes the container's bottom button, while log-in has its own button among the
 * content. Remote config decides whether sign-up is offered, and the app config decides where it
 * leads.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { OnboardingRoutes } from '@/navigation/routes';
import { AB_KEYS, getABEnabledState } from '@/services/remote-config';
import { useFirestore } from '@/services/user/useFirestore';
import { remoteConfigSelector } from '@/store/abTest/abTestSelectors';
import { useAppSelector } from '@/store/hooks';
import { showAlert } from '@/ui/alert/showAlert';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { OnboardingScreenContainer } from '@/ui/frames/OnboardingScreenContainer';
import { EmailInput, PasswordInput } from '@/ui/input/CredentialInputs';
import { TextLarge, TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { openFunnelPage, type OnboardingNavigation } from '../screens/OnboardingFirstStepCongrats';
import { canPressLogIn, logIn } from './loginRules';

/**
 * Both e-mail request routes are pushed with this same parameter object.
 */
const REQUEST_STEP = { index: -2 } as const;

/**
 * `hitSlop` widens the touch area by 8 on each side, as the text alone is a small target.
 */
const LinkText = ({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}) => {
  const { colors } = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <TextMedium semibold color={colors.text.primary} style={styles.link}>
        {title}
      </TextMedium>
    </Pressable>
  );
};

/** Log-in with e-mail and password; success leaves the onboarding stack by itself. */
export const OnboardingLogin = () => {
  // Keys without a prefix are looked up in 'onboardingLogin'; shared texts need the "common:"
  // prefix.
  const { t } = useTranslation('onboardingLogin');
  const { colors } = useTheme();
  const navigation = useNavigation<OnboardingNavigation>();
  const { signInUser } = useFirestore();
  const remoteConfig = useAppSelector(remoteConfigSelector);
  // The address and password live only in this component, and a failed log-in leaves both in place
  // for another try.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // While this is true the spinner replaces the log-in button, so a second press cannot start
  // another request.
  const [busy, setBusy] = useState(false);
  // Only an outcome of exactly false hides sign-up; the other states show it. `signUpRoad`
  // compares the same switch in the same way. The result governs both the bottom button and the
  // "no account" separator.
  const showSignUp = getABEnabledState(AB_KEYS.SHOW_SIGNUP_BUTTON, true, remoteConfig) !== false;
  // On the web the sign-in link and the "or" before it are left out, leaving the password reset as
  // the one link.
  const isWeb = Platform.OS === 'web';

  const onLogIn = async () => {
    // The callback gets the address and password from `logIn`, not from the state, so whatever
    // `logIn` passes on is what gets sent.
    const outcome = await logIn(email, password, async (typedEmail, typedPassword) => {
      setBusy(true);
      try {
        // Awaited here so that `finally` waits for the request; a bare return would clear the flag
        // while it was still running.
        return await signInUser(typedEmail, typedPassword);
      } finally {
        setBusy(false);
      }
    });
    // These two outcomes double as translation keys in 'onboardingLogin', so renaming one means
    // renaming its text key too. Other outcomes pass without a message here.
    if (outcome === 'invalidEmail' || outcome === 'invalidCredentials') {
      showAlert(t('common:error'), t(outcome));
    }
  };

  // With in-app sign-up enabled the user continues inside the onboarding stack; otherwise the
  // funnel page is opened and this screen stays in the stack.
  const onSignUp = () => {
    if (config.IS_SIGNUP_ENABLED) navigation.push(OnboardingRoutes.HelpYou, { index: -1 });
    else openFunnelPage();
  };

  return (
    <OnboardingScreenContainer
      isInput
      hideBottomButton={!showSignUp}
      alternativeButton
      buttonTitle={t('signUp')}
      onNextPress={onSignUp}
      nextButtonTestID="login-sign-up"
    >
      <View testID="login-screen" style={styles.column}>
        <TextLarge center fontSize={24} accessibilityRole="header">
          {t('enterDetails')}
        </TextLarge>
        <EmailInput testID="login-email" label={t('email')} value={email} onChangeText={setEmail} />
        <PasswordInput
          testID="login-password"
          label={t('password')}
          value={password}
          onChangeText={setPassword}
        />
        {busy ? (
          <ActivityIndicator testID="login-busy" size="large" color={colors.text.primary} />
        ) : (
          <GradientButton
            testID="login-submit"
            title={t('logIn')}
            width="100%"
            height={50}
            disabled={!canPressLogIn(email)}
            onPress={() => void onLogIn()}
          />
        )}
        <View style={styles.links}>
          <LinkText
            testID="login-forgot-password"
            title={t('forgotPassword')}
            onPress={() => navigation.push(OnboardingRoutes.ForgotPassword, REQUEST_STEP)}
          />
          {isWeb ? null : (
            <>
              <TextMedium color={colors.text.secondary}>{t('common:or')}</TextMedium>
              <LinkText
                testID="login-email-link"
                title={t('emailLink')}
                onPress={() => navigation.push(OnboardingRoutes.PasswordlessSignIn, REQUEST_STEP)}
              />
            </>
          )}
        </View>
        {showSignUp ? (
          <View style={styles.separator}>
            <View style={[styles.rule, { backgroundColor: colors.text.secondary }]} />
            <TextMedium color={colors.text.secondary}>{t('noAccount')}</TextMedium>
            <View style={[styles.rule, { backgroundColor: colors.text.secondary }]} />
          </View>
        ) : null}
      </View>
    </OnboardingScreenContainer>
  );
};

/**
 * The two rules share the free width equally through `flex: 1`, which keeps the text between them
 * centred. The links wrap onto a second row when translations are too long for one.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  link: { textDecorationLine: 'underline' },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
});
