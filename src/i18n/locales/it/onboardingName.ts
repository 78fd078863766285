/*
 * Italian label for the name field, the one text here.
 */
import type { TranslationOf } from '../../types';
import type { onboardingName as english } from '../en/onboardingName';

export const onboardingName = {
  yourName: 'Nome',
} satisfies TranslationOf<typeof english>;
