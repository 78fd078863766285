import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const brandKey = requestedBrand();
  const brand = brands[brandKey];
  return {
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
      // The alarm reminder's sound: a raw resource on Android, a bundle file on iOS.
      ['expo-notifications', { sounds: ['./assets/sounds/alarm_sound.wav'] }],
    ],
    extra: { settings: settingsFromEnvironment() },
  };
};
