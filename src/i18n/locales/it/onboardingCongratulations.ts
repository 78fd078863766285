/*
 * Italian heading and line that congratulate the user on starting the hypnosis course.
 */
import type { TranslationOf } from '../../types';
import type { onboardingCongratulations as english } from '../en/onboardingCongratulations';

export const onboardingCongratulations = {
  title: 'Congratulazioni!',
  enjoyProgram: 'Stai iniziando un percorso di ipnosi entusiasmante ed efficace',
} satisfies TranslationOf<typeof english>;
