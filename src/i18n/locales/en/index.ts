import type { TranslationTable } from '../../types';
import { englishForLaterScreens } from './laterScreens';
import { englishForOnboarding } from './onboarding';

/** The complete table: every key any language may hold, and the fallback for all of them. */
export const english = {
  ...englishForLaterScreens,
  ...englishForOnboarding,
} satisfies TranslationTable;

export type EnglishTable = typeof english;
