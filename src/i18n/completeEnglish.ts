import type { i18n as I18n } from 'i18next';

import { DEFAULT_LANGUAGE } from './languages';
import { locale } from './locale';
import { english } from './locales/en';

/** Adds every English namespace the layer lacks; texts it already holds stay as they are. */
export const addEnglishTables = (layer: I18n = locale): void => {
  for (const [namespace, texts] of Object.entries(english))
    if (!layer.hasResourceBundle(DEFAULT_LANGUAGE, namespace))
      layer.addResourceBundle(DEFAULT_LANGUAGE, namespace, texts);
};
