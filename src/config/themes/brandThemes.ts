import type { AppType } from '../appType';
import type { ColorsPalette } from '../brands/types';
import { buildTheme, mergeColors, type ThemePlatform } from './buildTheme';
import {
  briselColorOverrides,
  corvaniColorOverrides,
  lunessaColorOverrides,
} from './siblingColors';
import { tavoDarkColors, tavoLightColors } from './tavoColors';

/**
 * Every brand's light and dark records for one platform. Plain data only (no device reads), so
 * the web export's page can be drawn in the same colours as the app.
 */
export const buildBrandPalettes = (platform: ThemePlatform): Record<AppType, ColorsPalette> => {
  const lunessaColors = mergeColors(tavoDarkColors, lunessaColorOverrides);
  const corvaniColors = mergeColors(tavoDarkColors, corvaniColorOverrides);
  const briselColors = mergeColors(tavoDarkColors, briselColorOverrides);
  return {
    tavo: {
      LIGHT: buildTheme('light', tavoLightColors, platform),
      DARK: buildTheme('dark', tavoDarkColors, platform),
    },
    lunessa: {
      LIGHT: buildTheme('light', lunessaColors, platform),
      DARK: buildTheme('dark', lunessaColors, platform),
    },
    corvani: {
      LIGHT: buildTheme('light', corvaniColors, platform),
      // The brand looks the same in both appearances, status bar included.
      DARK: buildTheme('light', corvaniColors, platform),
    },
    brisel: {
      LIGHT: buildTheme('light', briselColors, platform),
      DARK: buildTheme(
        'dark',
        mergeColors(briselColors, { toggle: { active: '#F8F5FF', inactive: '#7F8699' } }),
        platform,
      ),
    },
  };
};
