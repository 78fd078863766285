import type { TranslationOf } from '../../types';
import type { profile as english } from '../en/profile';

export const profile = {
  imperial: 'Imperial',
  metric: 'Metrisch',
} satisfies TranslationOf<typeof english>;
