import type { TranslationGroup } from '../../types';

export const mysteryBox = {
  title: 'Your Reward Is Unlocked!',
  description:
    'Congratulations on reaching a milestone: 7 days of regular listening! A special gift is on its way to your e-mail address.\n\nKeep going, every day brings you closer to your goal.',
  open: 'Get my gift now!',
} satisfies TranslationGroup;
