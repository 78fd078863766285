import { config } from '@/config';

import { createI18n } from './createI18n';
import { DEFAULT_LANGUAGE } from './languages';
import { createLanguageSwitch } from './languageSwitch';
import { englishAtStart } from './locales/en/start';
import { loadLanguageTable } from './locales/loadLanguageTable';

/**
 * The app's translation layer: views translate through `useTranslation`, code outside views
 * through this (`locale.t('common:error')`). It starts with the English the first screens draw:
 * the rest of English comes with the screens after the first (`addEnglishTables`), the other
 * languages when chosen.
 */
export const locale = createI18n({
  resources: { [DEFAULT_LANGUAGE]: englishAtStart },
  appName: config.APP_NAME,
  // Diagnostics are for development builds only; test runs keep the console for their own output.
  debug: __DEV__ && process.env.NODE_ENV !== 'test',
});

/**
 * Switches every text of the app at once, after fetching the language's tables the first time.
 * A code without tables stays the active language (so whoever reads it sees the device's) while
 * every text falls back to English.
 */
export const changeLanguage = createLanguageSwitch(locale, loadLanguageTable);
