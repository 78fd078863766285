/*
 * Spanish labels for the two ends of an importance scale, checked against the English table's
 * type.
 */
import type { TranslationOf } from '../../types';
import type { onboardingMotivation as english } from '../en/onboardingMotivation';

export const onboardingMotivation = {
  notImportant: 'No es importante',
  veryImportant: 'Muy importante',
} satisfies TranslationOf<typeof english>;
