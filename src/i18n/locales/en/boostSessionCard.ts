import type { TranslationGroup } from '../../types';

export const boostSessionCard = {
  snack: 'Snack',
  morning: 'Morning',
  alignment: 'Alignment',
  anytime: 'Anytime',
} satisfies TranslationGroup;
