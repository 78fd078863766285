import type { TranslationOf } from '../../types';
import type { profile as english } from '../en/profile';

export const profile = {
  imperial: 'Imperial',
  metric: 'Métrico',
} satisfies TranslationOf<typeof english>;
