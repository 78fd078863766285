import type { TranslationTable } from '../../types';
import { a11y } from './a11y';
import { audioTitles } from './audioTitles';
import { common } from './common';
import { englishForHome } from './homeChunk';
import { englishForOnboarding } from './onboarding';
import { englishForReminders } from './reminders';
import { onboardingFirstStepCongrats } from './onboardingFirstStepCongrats';
import { englishForRouteScreens } from './routeScreens';
import { updateAvailable } from './updateAvailable';

/** The complete table: every key any language may hold, and the fallback for all of them. */
export const english = {
  // The start's namespaces (`englishAtStart`, which the tests' setup makes this whole table).
  a11y,
  common,
  onboardingFirstStepCongrats,
  updateAvailable,
  ...englishForHome,
  audioTitles,
  ...englishForReminders,
  // After Home's: its session descriptions are the whole namespace, Home's only the card's lines.
  ...englishForRouteScreens,
  ...englishForOnboarding,
} satisfies TranslationTable;

export type EnglishTable = typeof english;
