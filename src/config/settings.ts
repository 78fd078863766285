import Constants from 'expo-constants';

import {
  SETTING_DEFAULTS,
  SETTING_NAMES,
  SETTINGS_OFF_WHEN_EMPTY,
  type Settings,
} from './settingNames';

// Unknown names and non-text values are dropped; anything unset, or empty where empty means
// nothing, keeps its default.
export const readSettings = (raw: unknown): Settings => {
  const given = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const settings: Record<string, string> = { ...SETTING_DEFAULTS };
  for (const name of SETTING_NAMES) {
    const value = given[name];
    if (typeof value !== 'string') continue;
    if (value !== '' || SETTINGS_OFF_WHEN_EMPTY.includes(name)) settings[name] = value;
  }
  return settings as Settings;
};

const extra: unknown = Constants.expoConfig?.extra;

export const settings: Settings = readSettings(
  typeof extra === 'object' && extra !== null
    ? (extra as { settings?: unknown }).settings
    : undefined,
);
