import { CHANGE_LANGUAGE_FIRST_TIME_KEY } from '@/config/storageKeys';
import type { Localization } from '@/platform/localization/types';

import { bareLanguageCode, DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

// Holds JSON true once the first start has chosen the language.
export { CHANGE_LANGUAGE_FIRST_TIME_KEY };

const supportedLanguageOf = (value: unknown): LanguageCode | undefined => {
  const code = bareLanguageCode(value);
  return isLanguageCode(code) ? code : undefined;
};

/**
 * The language to start in: the stored one when it is one of the five, else the device's first
 * preferred language when it is, else English. A stored value from an older or damaged copy of the
 * state (another language, a region tag, no text at all) never stops the start.
 */
export const decideLanguage = (
  storedLanguage: unknown,
  deviceLanguageTags: readonly string[],
): LanguageCode =>
  supportedLanguageOf(storedLanguage) ??
  supportedLanguageOf(deviceLanguageTags[0]) ??
  DEFAULT_LANGUAGE;

/** The part of the device key-value store the start-up choice needs. */
export type FlagStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

export type StartLanguageDependencies = {
  /** The language kept in the persisted user state, whatever it holds. */
  storedLanguage: unknown;
  storage: FlagStorage;
  localization: Localization;
  /** Stores the code and switches the texts to it. */
  setLanguage: (code: LanguageCode) => Promise<void>;
};

type FirstChoice = 'made' | 'not-made' | 'unknown';

const readFirstChoice = async (storage: FlagStorage): Promise<FirstChoice> => {
  let raw: string | null;
  try {
    raw = await storage.getItem(CHANGE_LANGUAGE_FIRST_TIME_KEY);
  } catch (error) {
    console.warn('❌ Could not read the first language choice:', error);
    return 'unknown';
  }
  try {
    return raw !== null && JSON.parse(raw) === true ? 'made' : 'not-made';
  } catch {
    return 'not-made';
  }
};

/**
 * Chooses the text language once at start. After the first start the stored language wins over
 * the device's; on the first start the device's first preferred language is applied, stored and
 * the choice recorded. Gives the language applied, or null when a first start finds no device
 * language: the texts stay English and the choice runs again at the next start.
 */
export const applyStartLanguage = async ({
  storedLanguage,
  storage,
  localization,
  setLanguage,
}: StartLanguageDependencies): Promise<LanguageCode | null> => {
  const deviceLanguageTags = localization.getPreferredLanguageTags();
  const firstChoice = await readFirstChoice(storage);
  // A read that fails says nothing about earlier starts: keep what is stored, record nothing.
  if (firstChoice !== 'not-made') {
    const language = decideLanguage(storedLanguage, deviceLanguageTags);
    await setLanguage(language);
    return language;
  }
  if (deviceLanguageTags.length === 0) return null;
  const language = decideLanguage(undefined, deviceLanguageTags);
  await setLanguage(language);
  storage
    .setItem(CHANGE_LANGUAGE_FIRST_TIME_KEY, JSON.stringify(true))
    .catch((error: unknown) =>
      console.warn('❌ Could not record the first language choice:', error),
    );
  return language;
};
