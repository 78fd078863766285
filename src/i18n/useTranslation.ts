import type { TFunction } from 'i18next';
import { useMemo, useSyncExternalStore } from 'react';

import { DEFAULT_NAMESPACE } from './createI18n';
import { locale } from './locale';

const followLanguage = (onChange: () => void) => {
  locale.on('languageChanged', onChange);
  return () => locale.off('languageChanged', onChange);
};

const currentLanguage = () => locale.language;

/**
 * The translate operation of a view's namespace (the first, when several are named; the others are
 * reached as "namespace:key"). The view draws again when the language changes.
 */
export const useTranslation = (namespace?: string | readonly string[]): { t: TFunction } => {
  const language = useSyncExternalStore(followLanguage, currentLanguage, currentLanguage);
  const bound = (typeof namespace === 'string' ? namespace : namespace?.[0]) ?? DEFAULT_NAMESPACE;
  const t = useMemo(() => locale.getFixedT(language, bound), [language, bound]);
  return { t };
};
