/*
 * Holds the single Spanish label for the name field.
 */
import type { TranslationOf } from '../../types';
import type { onboardingName as english } from '../en/onboardingName';

export const onboardingName = {
  yourName: 'Nombre',
} satisfies TranslationOf<typeof english>;
