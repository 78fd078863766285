/** The languages that have tables, in registration order; English starts and is the fallback. */
export const LanguageCode = {
  English: 'en',
  Italian: 'it',
  German: 'de',
  French: 'fr',
  Spanish: 'es',
} as const;
export type LanguageCode = (typeof LanguageCode)[keyof typeof LanguageCode];

export const LANGUAGE_CODES: readonly LanguageCode[] = Object.values(LanguageCode);

export const DEFAULT_LANGUAGE: LanguageCode = LanguageCode.English;

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

// The primary language subtag of a locale tag: letters only, so a stray value never becomes a code.
const LANGUAGE_SUBTAG = /^[a-z]{2,8}$/;

/**
 * The bare language code of a locale tag, whatever the language: "de-AT" and "de_AT" give "de",
 * "pt-BR" gives "pt"; undefined for anything that holds no language code.
 */
export const languageCodeOf = (tag: unknown): string | undefined => {
  if (typeof tag !== 'string') return undefined;
  const code = (tag.trim().split(/[-_]/)[0] ?? '').toLowerCase();
  return LANGUAGE_SUBTAG.test(code) ? code : undefined;
};

/** The row the language screen starts with: none for a stored code without tables of its own. */
export const selectedLanguageRow = (storedCode: unknown): LanguageCode | null =>
  isLanguageCode(storedCode) ? storedCode : null;
