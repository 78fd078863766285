import type { TranslationTable } from '../../types';
import { a11y } from './a11y';
import { common } from './common';
import { onboardingFirstStepCongrats } from './onboardingFirstStepCongrats';
import { updateAvailable } from './updateAvailable';

/**
 * The English namespaces drawn before the screens after the first arrive (the first screens, the
 * alerts and the update prompt); the rest of the table comes with those screens.
 */
export const englishAtStart = {
  a11y,
  common,
  onboardingFirstStepCongrats,
  updateAvailable,
} satisfies TranslationTable;
