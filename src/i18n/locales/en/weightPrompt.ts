/*
 * Holds the English text that invites weight tracking as an option, with labels to accept,
 * postpone or close.
 */
import type { TranslationGroup } from '../../types';

export const weightPrompt = {
  title: 'Support your progress',
  description:
    'Tracking your weight can help you stay aware and celebrate small wins - if it feels right for you.',
  keepGoing: 'Keep going',
  notNow: 'Not Now',
  close: 'Close',
} satisfies TranslationGroup;
