/*
 * Supplies the English congratulations heading and the sentence that goes with it.
 */
import type { TranslationGroup } from '../../types';

export const onboardingCongratulations = {
  title: 'Congratulations!',
  enjoyProgram: "You're starting an exciting and effective hypnosis journey",
} satisfies TranslationGroup;
