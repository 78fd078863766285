/** The text languages, in registration order; English starts every launch and is the fallback. */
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

/** The bare language part of a locale tag: "de-AT" and "de_AT" give "de"; "" for anything else. */
export const bareLanguageCode = (tag: unknown): string =>
  typeof tag === 'string' ? (tag.trim().split(/[-_]/)[0] ?? '').toLowerCase() : '';

/** One of the five languages for any code, region tag or stray value; English when none fits. */
export const toLanguageCode = (value: unknown): LanguageCode => {
  const code = bareLanguageCode(value);
  return isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
};
