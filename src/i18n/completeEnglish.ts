import type { i18n as I18n } from 'i18next';

import { DEFAULT_LANGUAGE } from './languages';
import { locale } from './locale';
import type { TranslationTable } from './types';

/**
 * Adds the English of `tables` to the layer. A namespace may arrive in parts (Home's chunk brings
 * only the session card's lines of the descriptions), so each merges into what the layer holds;
 * texts it already holds stay as they are.
 */
export const addEnglishTables = (tables: TranslationTable, layer: I18n = locale): void => {
  for (const [namespace, texts] of Object.entries(tables))
    layer.addResourceBundle(DEFAULT_LANGUAGE, namespace, texts, true, false);
};
