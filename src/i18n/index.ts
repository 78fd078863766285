// The store-bound language hooks live in services/language, so the texts never read the store.
// Rich texts ('./RichText') come with the screens that draw them: their tag parser is not for the start.
export { changeLanguage, locale } from './locale';
export { useTranslation } from './useTranslation';
export { DEFAULT_NAMESPACE } from './createI18n';
export {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  LanguageCode,
  isLanguageCode,
  languageCodeOf,
  selectedLanguageRow,
} from './languages';
export type { EnglishTable } from './locales';
export type { TranslationGroup, TranslationLeaf, TranslationTable } from './types';
export {
  applyStartLanguage,
  CHANGE_LANGUAGE_FIRST_TIME_KEY,
  decideLanguage,
} from './startLanguage';
export type { FlagStorage, StartLanguageDependencies } from './startLanguage';
