import type { TranslationOf } from '../../types';
import type { profile as english } from '../en/profile';

export const profile = {
  imperial: 'Imperiale',
  metric: 'Metrico',
} satisfies TranslationOf<typeof english>;
