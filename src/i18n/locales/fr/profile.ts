import type { TranslationOf } from '../../types';
import type { profile as english } from '../en/profile';

export const profile = {
  imperial: 'Impérial',
  metric: 'Métrique',
} satisfies TranslationOf<typeof english>;
