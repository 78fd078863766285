import type { TranslationGroup } from '../../types';

export const profile = {
  imperial: 'Imperial',
  metric: 'Metric',
} satisfies TranslationGroup;
