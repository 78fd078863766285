import type { ConfigContext, ExpoConfig } from 'expo/config';

import brands from './src/config/brandIdentifiers.json';
import settingDefaults from './src/config/settingDefaults.json';

type BrandKey = keyof typeof brands;

const isBrandKey = (value: string): value is BrandKey => value in brands;

// Build-time settings: only the names the app knows are passed through, never the whole environment.
const settingsFromEnvironment = (): Record<string, string> => {
  const settings: Record<string, string> = {};
  for (const name of Object.keys(settingDefaults)) {
    const value = process.env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const requested = process.env.APP_TYPE ?? 'tavo';
  const brandKey: BrandKey = isBrandKey(requested) ? requested : 'tavo';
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
    ],
    extra: { settings: settingsFromEnvironment() },
  };
};
