/*
 * Gives the French congratulations that open the hypnosis programme.
 */
import type { TranslationOf } from '../../types';
import type { onboardingCongratulations as english } from '../en/onboardingCongratulations';

export const onboardingCongratulations = {
  title: 'Félicitations !',
  enjoyProgram: 'Tu commences un voyage d’hypnose passionnant et efficace',
} satisfies TranslationOf<typeof english>;
