import { initReactI18next } from 'react-i18next';

import { config } from '@/config';

import { createI18n } from './createI18n';
import { DEFAULT_LANGUAGE, languageCodeOf } from './languages';
import { resources } from './locales';

/**
 * The app's translation layer, bound to the views; code outside views translates through it
 * (`locale.t('common:error')`).
 */
export const locale = createI18n({
  resources,
  appName: config.APP_NAME,
  // Diagnostics are for development builds only; test runs keep the console for their own output.
  debug: __DEV__ && process.env.NODE_ENV !== 'test',
  modules: [initReactI18next],
});

/**
 * Switches every text of the app at once. A code without tables stays the active language (so
 * whoever reads it sees the device's) while every text falls back to English.
 */
export const changeLanguage = async (code: string): Promise<void> => {
  await locale.changeLanguage(languageCodeOf(code) ?? DEFAULT_LANGUAGE);
};
