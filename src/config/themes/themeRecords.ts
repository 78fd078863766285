/*
 * Reads the device facts once, when the module is first loaded, and builds the theme records from
 * them for all importers to share.
 */
import { getDeviceFacts } from '@/platform/device-info/deviceFacts';

import { buildBrandPalettes } from './brandThemes';

const { isIOS, hasNotch } = getDeviceFacts();

/** Each brand's light and dark records on this device. */
export const BRAND_PALETTES = buildBrandPalettes({ isIOS, hasNotch });

/**
 * These names point at the same objects as BRAND_PALETTES, so comparing the two by reference
 * holds.
 */
export const tavoLightTheme = BRAND_PALETTES.tavo.LIGHT;
export const tavoDarkTheme = BRAND_PALETTES.tavo.DARK;
export const lunessaLightTheme = BRAND_PALETTES.lunessa.LIGHT;
export const lunessaDarkTheme = BRAND_PALETTES.lunessa.DARK;
export const corvaniLightTheme = BRAND_PALETTES.corvani.LIGHT;
export const corvaniDarkTheme = BRAND_PALETTES.corvani.DARK;
export const briselLightTheme = BRAND_PALETTES.brisel.LIGHT;
export const briselDarkTheme = BRAND_PALETTES.brisel.DARK;
