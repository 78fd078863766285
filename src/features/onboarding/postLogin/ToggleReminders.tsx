/*
 * Offers to switch all reminders on, or to go on and manage them by hand. Both buttons end in the
 * same replace action to the program choice; the first one runs switchOnReminders before it. A
 * busy flag covers that wait and locks both buttons, so neither a second run nor an early
 * departure can start meanwhile.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { OnboardingRoutes, replaceRoute, useRootNavigation } from '@/navigation/routes';
import { useCreateCustomAnalyticsEvent } from '@/services/analytics';
import { useNotifications } from '@/services/reminders/useNotifications';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { ScreenContainer } from '@/ui/frames/ScreenContainer';
import { TextMedium } from '@/ui/text/TextKit';
import { useTheme } from '@/ui/theme/ThemeContext';

import { NotificationPicture, RemindersPicture } from './pictures';
import { postLoginStyles } from './postLoginStyles';
import { switchOnReminders } from './switchOnReminders';

/**
 * Lets the phone picture stand alone briefly before the banner drops in from above.
 */
const NOTIFICATION_DELAY_MS = 600;

/** The reminders offer: switch every reminder on, or go on without. */
export const ToggleReminders = () => {
  const navigation = useRootNavigation();
  const { t } = useTranslation('onboardingNewFlow');
  const { colors } = useTheme();
  // The banner leaves 40 points of the window free but stops at 390: a 360 point window gives 320,
  // an 800 point one gives 390.
  const { width } = useWindowDimensions();
  const { requestPermission, toggleReminders } = useNotifications();
  const sendEvent = useCreateCustomAnalyticsEvent();
  const [busy, setBusy] = useState(false);
  // Replaces rather than pushes, so this screen does not stay behind the next one.
  const goOn = () => navigation.dispatch(replaceRoute(OnboardingRoutes.SelectProgram));
  // Leaving depends on switchOnReminders resolving: a rejection would skip the last two lines and
  // keep both buttons locked. It logs a reminder kind that cannot be armed instead of rejecting,
  // so such a failure does not stop the user here.
  const turnOn = async () => {
    setBusy(true);
    await switchOnReminders({ requestPermission, toggleReminders, sendEvent });
    setBusy(false);
    goOn();
  };
  return (
    <ScreenContainer>
      <View style={postLoginStyles.screen} testID="toggle-reminders-screen">
        <View style={styles.pictures}>
          <RemindersPicture colors={colors.mainGradient} />
          <Animated.View
            entering={FadeInUp.delay(NOTIFICATION_DELAY_MS)}
            style={styles.notification}
          >
            <NotificationPicture width={Math.min(390, width - 40)} />
          </Animated.View>
        </View>
        <TextMedium accessibilityRole="header" fontSize={32} lineHeight={40} center bold>
          {t('toggleRemindersTitle')}
        </TextMedium>
        <TextMedium
          fontSize={24}
          lineHeight={32}
          semibold
          fontType="Alternative"
          center
          color={colors.text.alternative}
        >
          {t('toggleRemindersBody')}
        </TextMedium>
        <View style={postLoginStyles.buttons}>
          <GradientButton
            testID="toggle-reminders-on"
            title={t('turnOnReminders')}
            height={50}
            width="100%"
            disabled={busy}
            loading={busy}
            onPress={() => void turnOn()}
          />
          <CommonButton
            testID="toggle-reminders-myself"
            title={t('manageRemindersMyself')}
            height={50}
            width="100%"
            disabled={busy}
            backgroundColor={colors.button.secondary}
            onPress={goOn}
          />
        </View>
      </View>
    </ScreenContainer>
  );
};

/**
 * The banner is taken out of the layout so that it overlaps the phone. Its top counts from the
 * edge of the picture area, not from the phone, which is centred in that area.
 */
const styles = StyleSheet.create({
  pictures: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notification: { position: 'absolute', top: 70 },
});
