/*
 * Reads expo-localization afresh on each call; a missing list or calendar gives no tags or false.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { Localization } from './types';

export const localization = {
  getPreferredLanguageTags: () =>
    (getLocales() ?? []).map((locale) => locale.languageTag).filter(Boolean),
  uses24HourClock: () => getCalendars()?.[0]?.uses24hourClock === true,
} satisfies Localization;
