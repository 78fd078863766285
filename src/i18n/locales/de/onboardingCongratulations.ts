/*
 * German texts that congratulate the user at the start of the hypnosis programme.
 */
import type { TranslationOf } from '../../types';
import type { onboardingCongratulations as english } from '../en/onboardingCongratulations';

export const onboardingCongratulations = {
  title: 'Herzlichen Glückwunsch!',
  enjoyProgram: 'Du beginnst eine spannende und wirkungsvolle Hypnosereise',
} satisfies TranslationOf<typeof english>;
