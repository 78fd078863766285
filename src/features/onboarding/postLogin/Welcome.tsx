/*
 * Greets the user with the app's name and records, as a side effect of being shown, that the
 * post-login flow has been seen. The flag goes to the store through an effect, apart from the
 * button, which only replaces this screen with the introduction.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { OnboardingRoutes, replaceRoute, useRootNavigation } from '@/navigation/routes';
import { actions } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { AppLogo } from './pictures';
import { postLoginStyles } from './postLoginStyles';

/** The first post-login screen; showing it marks the flow as seen. */
export const Welcome = () => {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { t } = useTranslation('onboardingNewFlow');
  const { colors } = useTheme();
  // Runs after the first render commits, since dispatching while rendering is not allowed. The
  // dispatch function keeps its identity, so later redraws do not repeat it. Leaving without
  // pressing the button still counts as having seen the flow.
  useEffect(() => {
    dispatch(actions.user.setHasSeenPostLoginOnboardingFlow(true));
  }, [dispatch]);
  return (
    <ScreenContainer>
      <View style={postLoginStyles.screen} testID="welcome-screen">
        <View style={styles.middle}>
          <AppLogo colors={colors.mainGradient} />
          <TextMedium
            accessibilityRole="header"
            fontSize={38}
            lineHeight={44}
            center
            bold
            color={colors.text.primary}
          >
            {t('welcomeTitle', { appName: config.APP_NAME })}
          </TextMedium>
          <TextMedium fontSize={18} lineHeight={24} center color={colors.text.alternative}>
            {t('welcomeSubtitle')}
          </TextMedium>
        </View>
        <GradientButton
          testID="welcome-continue"
          title={t('common:continue')}
          height={50}
          width="100%"
          onPress={() => navigation.dispatch(replaceRoute(OnboardingRoutes.Introduction))}
        />
      </View>
    </ScreenContainer>
  );
};

/**
 * The middle block takes all free height and centres its content, which leaves the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
