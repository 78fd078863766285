import { lazyChunk } from '@/platform/lazyChunk';

import { addEnglishTables } from './completeEnglish';

/**
 * Every session's English title, the fallback of every language, in a chunk of its own: a screen
 * that lists sessions waits for it beside the program's sessions, which come later than Home's
 * chunk anyway. Once in, the titles stay in the translation layer; a failed fetch is logged and
 * asked again at the next load.
 */
export const sessionTitles = lazyChunk(() =>
  import('./locales/en/audioTitles').then(
    ({ audioTitles }) => {
      addEnglishTables({ audioTitles });
      return true as const;
    },
    (error: unknown) => {
      console.warn('The session titles could not load', error);
      throw error;
    },
  ),
);
