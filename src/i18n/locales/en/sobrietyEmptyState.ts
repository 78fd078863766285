/*
 * Holds the English heading, invitation and action label shown before any counter exists.
 */
import type { TranslationGroup } from '../../types';

export const sobrietyEmptyState = {
  title: 'Your journey starts now',
  addYourFirstClock: 'Add your first counter and start tracking the time you choose you',
  addSobrietyClock: 'Start Streak',
} satisfies TranslationGroup;
