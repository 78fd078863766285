import type { LanguageCode } from '../languages';
import type { TranslationTable } from '../types';

export type OtherLanguageCode = Exclude<LanguageCode, 'en'>;

// English ships with the start, as the first language and every other one's fallback; each
// other language is a chunk of its own, fetched when it is chosen.
const LOADERS = {
  it: () => import('./it').then((module) => module.italian),
  de: () => import('./de').then((module) => module.german),
  fr: () => import('./fr').then((module) => module.french),
  es: () => import('./es').then((module) => module.spanish),
} satisfies Record<OtherLanguageCode, () => Promise<TranslationTable>>;

/** The tables of a language other than English, fetched on first use. */
export const loadLanguageTable = (code: OtherLanguageCode): Promise<TranslationTable> =>
  LOADERS[code]();
