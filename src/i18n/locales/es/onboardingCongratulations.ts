/*
 * Spanish congratulations at the start of the programme, describing the hypnosis journey ahead.
 */
import type { TranslationOf } from '../../types';
import type { onboardingCongratulations as english } from '../en/onboardingCongratulations';

export const onboardingCongratulations = {
  title: '¡Enhorabuena!',
  enjoyProgram: 'Estás empezando un viaje de hipnosis emocionante y eficaz',
} satisfies TranslationOf<typeof english>;
