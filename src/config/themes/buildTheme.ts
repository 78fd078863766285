/*
 * Lays partial colour overrides over a full colour set, and wraps a finished set into a theme
 * whose shadows and headers follow the platform.
 */
import { isRecord } from '../isRecord';
import { FONT_FAMILIES, headersFor, shadowsFor } from './platformValues';
import type { ColorOverrides, Theme, ThemeColors, ThemeType } from './types';

export type ThemePlatform = { isIOS: boolean; hasNotch: boolean };

// Groups merge field by field; lists (gradients, stops) replace whole.
export const mergeColors = (base: ThemeColors, overrides: ColorOverrides): ThemeColors => {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const current = merged[key];
    // Overriding only toggle.active and toggle.inactive keeps the base's inactiveText. The spread
    // makes a new group, so a base shared by several brands stays unchanged.
    merged[key] = isRecord(current) && isRecord(value) ? { ...current, ...value } : value;
  }
  return merged as ThemeColors;
};

export const buildTheme = (
  type: ThemeType,
  colors: ThemeColors,
  platform: ThemePlatform,
): Theme => ({
  type,
  colors,
  fonts: FONT_FAMILIES,
  shadows: shadowsFor(platform),
  headers: headersFor(platform),
  padding: { defaultHorizontal: 16, defaultVertical: 12 },
  web: { maxWidth: 450 },
});
