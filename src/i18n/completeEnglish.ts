import type { i18n as I18n } from 'i18next';

import { DEFAULT_LANGUAGE } from './languages';
import { locale } from './locale';
import type { TranslationTable } from './types';

/** Adds each English namespace of `tables` the layer lacks; texts it already holds stay as they are. */
export const addEnglishTables = (tables: TranslationTable, layer: I18n = locale): void => {
  for (const [namespace, texts] of Object.entries(tables))
    if (!layer.hasResourceBundle(DEFAULT_LANGUAGE, namespace))
      layer.addResourceBundle(DEFAULT_LANGUAGE, namespace, texts);
};
