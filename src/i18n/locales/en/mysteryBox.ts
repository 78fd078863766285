import type { TranslationGroup } from '../../types';

export const mysteryBox = {
  title: 'Your Reward Is Unlocked!',
  description:
    'Congratulations on 7 days of regular listening: a real milestone!\n\nWe are sending a special gift to your e-mail address. Keep going, every session brings you closer to your goal.',
  open: 'Get my gift now!',
} satisfies TranslationGroup;
