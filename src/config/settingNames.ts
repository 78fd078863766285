// Build-time settings the app reads (environment variables or an untracked .env.local); the
// defaults in settingDefaults.json point at the local services, so a plain build reaches no real back end.
import SETTING_DEFAULTS from './settingDefaults.json';

export { SETTING_DEFAULTS };
export type SettingName = keyof typeof SETTING_DEFAULTS;
export type Settings = { readonly [K in SettingName]: string };

export const SETTING_NAMES = Object.keys(SETTING_DEFAULTS) as SettingName[];

/**
 * Settings whose empty value means "off" rather than "unset": only these keep an empty text. A
 * build that empties the affirmation address or key sends nothing and shows the built-in texts.
 */
export const SETTINGS_OFF_WHEN_EMPTY: readonly SettingName[] = [
  'FIREBASE_EMULATOR_HOST',
  'AI_SERVICE_AFFIRMATION_URL',
  'AI_SERVICE_KEY',
];
