/*
 * Holds the English congratulations text, which also describes where programs are switched on the
 * home page.
 */
import type { TranslationGroup } from '../../types';

export const upsellCongratulations = {
  easilySwitch:
    'You can easily switch between your programs from the home page, using the small arrow next to your profile icon.',
  getStarted: 'Get started',
  title: 'Congratulations',
} satisfies TranslationGroup;
