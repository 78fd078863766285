/*
 * Holds the English title and description of a card inviting today's weight entry.
 */
import type { TranslationGroup } from '../../types';

export const updateWeightCard = {
  title: 'Update your weight today',
  descr:
    'Enter your current weight to track your progress and receive a personalized feedback and program',
} satisfies TranslationGroup;
