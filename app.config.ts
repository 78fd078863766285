import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

import brands from './src/config/brandIdentifiers.json';
import settingDefaults from './src/config/settingDefaults.json';

type BrandKey = keyof typeof brands;

// Own keys only: "toString" is no brand.
const isBrandKey = (value: string): value is BrandKey => Object.hasOwn(brands, value);

// An unknown brand stops the build: falling back would ship one brand under another's request.
const requestedBrand = (): BrandKey => {
  const requested = process.env.APP_TYPE ?? 'tavo';
  if (isBrandKey(requested)) return requested;
  throw new Error(
    `APP_TYPE "${requested}" is not an app type; use one of: ${Object.keys(brands).join(', ')}`,
  );
};

// Build-time settings: only the names the app knows are passed through, never the whole
// environment. A setting set to empty is passed on as empty: the app tells it from an unset one.
const settingsFromEnvironment = (): Record<string, string> => {
  const settings: Record<string, string> = {};
  for (const name of Object.keys(settingDefaults)) {
    const value = process.env[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
};

/**
 * On Android 12 and later the notification module fires a date trigger as an exact alarm only
 * while the app may schedule exact alarms; otherwise the system may deliver it late. This is the
 * permission the user can grant and revoke under "Alarms & reminders". USE_EXACT_ALARM is left
 * out: the store allows it only for apps whose core function is an alarm clock or a calendar.
 * (Kept here: the config loader compiles this file, not TypeScript files it imports.)
 */
export const EXACT_ALARM_PERMISSION = 'android.permission.SCHEDULE_EXACT_ALARM';

export const withExactAlarmPermission: ConfigPlugin = (config) =>
  AndroidConfig.Permissions.withPermissions(config, [EXACT_ALARM_PERMISSION]);

export default ({ config }: ConfigContext): ExpoConfig => {
  const brandKey = requestedBrand();
  const brand = brands[brandKey];
  return withExactAlarmPermission({
    ...config,
    name: brand.name,
    slug: `${brandKey}-app`,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: { supportsTablet: false, bundleIdentifier: brand.bundleIdentifier },
    android: {
      package: brand.bundleIdentifier,
      adaptiveIcon: {
        backgroundColor: '#07001C',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-audio',
      'expo-asset',
      'expo-localization',
      'expo-font',
      'expo-splash-screen',
      'expo-video',
      '@react-native-firebase/app',
      // Asked at the end of the splash; the answer sets the monitoring consent.
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Your answer decides whether crash and usage reports from this device may be linked to you.',
        },
      ],
      // The alarm reminder's sound: a raw resource on Android, a bundle file on iOS.
      ['expo-notifications', { sounds: ['./assets/sounds/alarm_sound.wav'] }],
    ],
    extra: { settings: settingsFromEnvironment() },
  });
};
