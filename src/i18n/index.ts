import { initReactI18next } from 'react-i18next';

import { config } from '@/config';

import { createI18n } from './createI18n';
import { toLanguageCode } from './languages';
import { resources } from './locales';

export { DEFAULT_NAMESPACE } from './createI18n';
export {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  LanguageCode,
  isLanguageCode,
  toLanguageCode,
} from './languages';
export { RichText, RichTextTag } from './RichText';
export type { RichTextProps } from './RichText';
export { resources } from './locales';
export type { EnglishTable } from './locales';
export type { TranslationGroup, TranslationLeaf, TranslationTable } from './types';

/**
 * The app's translation layer, bound to the views; code outside views translates through it
 * (`locale.t('common:error')`).
 */
export const locale = createI18n({
  resources,
  appName: config.APP_NAME,
  // Test runs keep the console for their own output.
  debug: process.env.NODE_ENV !== 'test',
  modules: [initReactI18next],
});

/** Switches every text of the app at once; a code outside the five shows English. */
export const changeLanguage = async (code: string): Promise<void> => {
  await locale.changeLanguage(toLanguageCode(code));
};
