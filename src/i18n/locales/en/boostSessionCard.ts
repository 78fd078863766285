import type { TranslationGroup } from '../../types';

export const boostSessionCard = {
  snack: 'Snack time',
  morning: 'Before breakfast',
  alignment: 'Morning',
  anytime: 'Anytime',
  beforeMeal: 'Before a meal',
  beforeGoingOut: 'Before going out',
  bedTime: 'Bedtime',
} satisfies TranslationGroup;
