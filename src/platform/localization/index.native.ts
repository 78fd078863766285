import { getLocales } from 'expo-localization';

import type { Localization } from './types';

export const localization = {
  getPreferredLanguageTags: () =>
    (getLocales() ?? []).map((locale) => locale.languageTag).filter(Boolean),
} satisfies Localization;
