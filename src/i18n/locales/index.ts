import type { LanguageCode } from '../languages';
import type { TranslationTable } from '../types';
import { german } from './de';
import { english } from './en';
import { spanish } from './es';
import { french } from './fr';
import { italian } from './it';

export type { EnglishTable } from './en';

/**
 * All five tables at once, for checks over every language; the app itself starts with English
 * and fetches another language's tables when it is chosen (`loadLanguageTable`). A namespace is
 * one file per language (`<lang>/<namespace>.ts`, English first), listed in that language's index.
 */
export const resources = {
  en: english,
  it: italian,
  de: german,
  fr: french,
  es: spanish,
} satisfies Record<LanguageCode, TranslationTable>;
