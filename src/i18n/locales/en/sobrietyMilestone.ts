/*
 * Holds the English text that celebrates seven days without sugar, with its two action labels.
 */
import type { TranslationGroup } from '../../types';

export const sobrietyMilestone = {
  title: 'Proof You Can Do This',
  subtitle:
    'Seven days without sugar. Discipline, clarity, control - you’re building all three. Don’t stop now.',
  keepGoing: 'Keep going',
  close: 'Close',
} satisfies TranslationGroup;
