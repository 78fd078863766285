import { getDeviceFacts } from '@/platform/device-info/deviceFacts';

import { buildTheme, mergeColors } from './buildTheme';
import {
  briselColorOverrides,
  corvaniColorOverrides,
  lunessaColorOverrides,
} from './siblingColors';
import { tavoDarkColors, tavoLightColors } from './tavoColors';

const { isIOS, hasNotch } = getDeviceFacts();
const platform = { isIOS, hasNotch };

const lunessaColors = mergeColors(tavoDarkColors, lunessaColorOverrides);
const corvaniColors = mergeColors(tavoDarkColors, corvaniColorOverrides);
const briselColors = mergeColors(tavoDarkColors, briselColorOverrides);

export const tavoLightTheme = buildTheme('light', tavoLightColors, platform);
export const tavoDarkTheme = buildTheme('dark', tavoDarkColors, platform);
export const lunessaLightTheme = buildTheme('light', lunessaColors, platform);
export const lunessaDarkTheme = buildTheme('dark', lunessaColors, platform);
export const corvaniLightTheme = buildTheme('light', corvaniColors, platform);
// The brand looks the same in both appearances, status bar included.
export const corvaniDarkTheme = buildTheme('light', corvaniColors, platform);
export const briselLightTheme = buildTheme('light', briselColors, platform);
export const briselDarkTheme = buildTheme(
  'dark',
  mergeColors(briselColors, { toggle: { active: '#F8F5FF', inactive: '#7F8699' } }),
  platform,
);
