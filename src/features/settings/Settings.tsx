/*
 * Renders the settings menu from data: `settingsSections` decides which sections and rows exist
 * for this app type and platform, and a row's name then selects its icon, text, test id and press
 * handler. Presses either navigate, open something outside the app, or start the logout. The two
 * reminder rows first check the notification permission and may end up in the system settings
 * instead.
 */
import type { ReactNode } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { Route, useRootNavigation } from '@/navigation/routes';
import { useNotifications } from '@/services/reminders';
import { useFirestore } from '@/services/user';
import { useAppSelector } from '@/store/hooks';
import { userPermissionStatusSelector } from '@/store/user/userSelectors';
import {
  HeaderBackButton,
  ScreenHeader,
  SettingsSeparator,
  SimpleScreenContainer,
  TextLarge,
  showAlert,
  useTheme,
} from '@/ui';

import { logoutUser } from './logoutUser';
import { SettingsButton } from './SettingsButton';
import {
  BellIcon,
  ChatIcon,
  ClockIcon,
  GlobeIcon,
  HalfMoonIcon,
  HelpIcon,
  LogoutIcon,
  PersonIcon,
  SunriseIcon,
} from './settingsIcons';
import {
  PermissionCheckOutcome,
  SettingsRow,
  notificationPermissionCheck,
  settingsSections,
} from './settingsRules';

/**
 * Narrowed to the one prop used here, so the theme's icon colour can be passed to each of them
 * alike.
 */
type IconComponent = (props: { color: string }) => ReactNode;

/**
 * A Record over `SettingsRow`, so a new row doesn't compile until it has an icon here and a
 * handler in `onPress`.
 */
const ROW_ICONS: Readonly<Record<SettingsRow, IconComponent>> = {
  allowNotifications: BellIcon,
  reminders: ClockIcon,
  appearance: HalfMoonIcon,
  dailyExperiences: SunriseIcon,
  helpCenter: HelpIcon,
  changeLanguage: GlobeIcon,
  feedback: ChatIcon,
  manageAccount: PersonIcon,
  logout: LogoutIcon,
};

/**
 * Opening can fail, for instance when no app handles the link. The catch turns that into a
 * warning, since the press handlers don't wait for the result; `what` only completes the message.
 */
const openPage = (open: () => Promise<unknown>, what: string) =>
  void open().catch((error: unknown) => console.warn(`Could not open ${what}:`, error));

/**
 * Shared by the row that allows notifications and by the permission check of the reminder rows.
 */
const openAppSettings = () => openPage(() => Linking.openSettings(), 'the app settings');

/** The settings hub: the routine rows on phones, the help and account rows everywhere. */
export const Settings = () => {
  const { colors } = useTheme();
  const { t } = useTranslation('settingsScreen');
  const navigation = useRootNavigation();
  const { getPermissionStatus } = useNotifications();
  const { signOutUser } = useFirestore();
  // The status as last stored. The permission check gets it together with `getPermissionStatus`,
  // so it isn't limited to what was known when this screen rendered.
  const storedStatus = useAppSelector(userPermissionStatusSelector);
  // Only the rows listed here are drawn, although the icon and handler tables cover every row on
  // every platform.
  const sections = settingsSections({ appType: config.APP_TYPE, isWeb: Platform.OS === 'web' });

  // Checked on every press: a user who allowed notifications meanwhile gets through.
  const openReminderScreen = async (
    target: typeof Route.HomeNotificationsSettings | typeof Route.HomeDailyExperiencesSettings,
  ) => {
    // Just one outcome diverts to the system settings; any other opens the target. After a
    // diversion nothing navigates by itself, so the user has to press the row again on returning.
    const outcome = await notificationPermissionCheck(storedStatus, getPermissionStatus);
    if (outcome === PermissionCheckOutcome.OpenSystemSettings) openAppSettings();
    else navigation.navigate(target);
  };

  // Built inside the component because the handlers need its navigation, translation and sign-out
  // function. The `void` marks the reminder rows' promise as deliberately not awaited.
  const onPress: Readonly<Record<SettingsRow, () => void>> = {
    allowNotifications: openAppSettings,
    reminders: () => void openReminderScreen(Route.HomeNotificationsSettings),
    appearance: () => navigation.navigate(Route.ChangeAppearance),
    dailyExperiences: () => void openReminderScreen(Route.HomeDailyExperiencesSettings),
    helpCenter: () => openPage(() => Linking.openURL(config.HELP_CENTER_LINK), 'the help centre'),
    changeLanguage: () => navigation.navigate(Route.HomeChangeLanguage),
    feedback: () =>
      openPage(() => Linking.openURL(config.GOOGLE_FORM_FEEDBACK_LINK), 'the feedback form'),
    manageAccount: () => navigation.navigate(Route.HomeManageAccount),
    // Gets the translator, the sign-out and the alert as arguments, so `logoutUser` needs no hooks
    // of its own.
    logout: () => logoutUser(t, signOutUser, showAlert),
  };

  return (
    <View testID="settings-screen" style={styles.screen}>
      <SimpleScreenContainer
        header={
          <ScreenHeader
            title={t('title')}
            headerLeft={
              <HeaderBackButton
                testID="settings-back"
                accessibilityLabel={t('common:back')}
                onPress={navigation.goBack}
              />
            }
          />
        }
      >
        {sections.map(({ section, rows }) => (
          <View key={section} testID={`settings-section-${section}`} style={styles.section}>
            <TextLarge accessibilityRole="header">{t(section)}</TextLarge>
            {rows.map((row, index) => {
              // The capital letter matters: JSX takes a lower-case tag for a built-in element and
              // wouldn't render the component held in the variable. The separator goes before each
              // row but the first, so three rows get two and none trails at the end.
              const Icon = ROW_ICONS[row];
              return (
                <View key={row}>
                  {index > 0 ? <SettingsSeparator /> : null}
                  <SettingsButton
                    testID={`settings-row-${row}`}
                    icon={<Icon color={colors.card.profileCardIcon} />}
                    title={t(row)}
                    onPress={onPress[row]}
                  />
                </View>
              );
            })}
          </View>
        ))}
      </SimpleScreenContainer>
    </View>
  );
};

/**
 * The gap of 12 applies between a section's heading and its rows, while the margin of 30 sets one
 * section off from the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { gap: 12, marginBottom: 30 },
});
