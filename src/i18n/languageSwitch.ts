import type { i18n as I18n } from 'i18next';

import { DEFAULT_LANGUAGE, isLanguageCode, languageCodeOf } from './languages';
import type { OtherLanguageCode } from './locales/loadLanguageTable';
import type { TranslationTable } from './types';

export type LoadLanguageTable = (code: OtherLanguageCode) => Promise<TranslationTable>;

const hasOwnTables = (code: string): code is OtherLanguageCode =>
  isLanguageCode(code) && code !== DEFAULT_LANGUAGE;

/**
 * The language switch of a translation layer that starts with English only: a language's tables
 * are fetched the first time it is chosen, and the texts switch once they are in, so what is on
 * screen never shows bare keys. Tables that fail to arrive leave the language chosen with every
 * text in English, and are asked for again at the next switch. The last choice wins over an
 * earlier one still loading.
 */
export const createLanguageSwitch = (layer: I18n, loadTable: LoadLanguageTable) => {
  const added = new Map<OtherLanguageCode, Promise<void>>();
  const addTables = (code: OtherLanguageCode): Promise<void> => {
    let adding = added.get(code);
    if (!adding) {
      adding = loadTable(code).then((table) => {
        for (const [namespace, texts] of Object.entries(table))
          layer.addResourceBundle(code, namespace, texts, true, true);
      });
      added.set(code, adding);
      adding.catch(() => added.delete(code));
    }
    return adding;
  };
  let latestChoice = 0;
  return async (code: string): Promise<void> => {
    const language = languageCodeOf(code) ?? DEFAULT_LANGUAGE;
    latestChoice += 1;
    const choice = latestChoice;
    if (hasOwnTables(language)) {
      try {
        await addTables(language);
      } catch (error) {
        console.warn(`❌ Could not load the ${language} texts; showing English:`, error);
      }
    }
    if (choice !== latestChoice) return;
    await layer.changeLanguage(language);
  };
};
