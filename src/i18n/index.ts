// The store-bound hooks live in './useLanguage', so code outside views can translate without the store.
export { changeLanguage, locale } from './locale';
export { DEFAULT_NAMESPACE } from './createI18n';
export {
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  LanguageCode,
  isLanguageCode,
  languageCodeOf,
  selectedLanguageRow,
} from './languages';
export { RichText, RichTextTag } from './RichText';
export type { RichTextProps, RichTextViews } from './RichText';
export type { EnglishTable } from './locales';
export type { TranslationGroup, TranslationLeaf, TranslationTable } from './types';
export {
  applyStartLanguage,
  CHANGE_LANGUAGE_FIRST_TIME_KEY,
  decideLanguage,
} from './startLanguage';
export type { FlagStorage, StartLanguageDependencies } from './startLanguage';
