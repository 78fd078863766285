import { useEffect } from 'react';

import { locale } from '@/i18n';
import { pageDocument } from '@/platform/page-document';

/** Keeps the page's `lang` on the app's language, so screen readers speak it. */
export const useDocumentLanguage = () => {
  useEffect(() => {
    const follow = (language: string) => pageDocument.setLanguage(language);
    follow(locale.language);
    locale.on('languageChanged', follow);
    return () => locale.off('languageChanged', follow);
  }, []);
};
