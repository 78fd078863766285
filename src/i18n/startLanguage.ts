import { CHANGE_LANGUAGE_FIRST_TIME_KEY } from '@/config/storageKeys';
import type { Localization } from '@/platform/localization/types';

import { DEFAULT_LANGUAGE, languageCodeOf } from './languages';

// Holds JSON true once the first start has chosen the language.
export { CHANGE_LANGUAGE_FIRST_TIME_KEY };

/**
 * The language to start in once the first start is past: the stored code, whether or not it has
 * tables (a language without them shows English). A stored value from a damaged copy of the state
 * that holds no language code gives way to the device's first preferred language, then English,
 * and never stops the start.
 */
export const decideLanguage = (
  storedLanguage: unknown,
  deviceLanguageTags: readonly string[],
): string =>
  languageCodeOf(storedLanguage) ?? languageCodeOf(deviceLanguageTags[0]) ?? DEFAULT_LANGUAGE;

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
  /** Stores the code and switches the texts to it; a code without tables shows English. */
  setLanguage: (code: string) => Promise<void>;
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
 * the device's; on the first start the device's first preferred language, one of the five or not,
 * is applied, stored and the choice recorded. Gives the language applied, or null when a first
 * start finds no device language: the texts stay English and the choice runs again next start.
 */
export const applyStartLanguage = async ({
  storedLanguage,
  storage,
  localization,
  setLanguage,
}: StartLanguageDependencies): Promise<string | null> => {
  const deviceLanguageTags = localization.getPreferredLanguageTags();
  const firstChoice = await readFirstChoice(storage);
  // A read that fails says nothing about earlier starts: keep what is stored, record nothing.
  if (firstChoice !== 'not-made') {
    const language = decideLanguage(storedLanguage, deviceLanguageTags);
    await setLanguage(language);
    return language;
  }
  const language = languageCodeOf(deviceLanguageTags[0]);
  if (language === undefined) return null;
  await setLanguage(language);
  storage
    .setItem(CHANGE_LANGUAGE_FIRST_TIME_KEY, JSON.stringify(true))
    .catch((error: unknown) =>
      console.warn('❌ Could not record the first language choice:', error),
    );
  return language;
};
