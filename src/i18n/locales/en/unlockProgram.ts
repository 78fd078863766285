/*
 * Holds the English text that introduces the Deep Transformation Program: a heading, then two
 * title and description pairs, then the label to go on. The first pair prepares the user to enter
 * a current weight.
 */
import type { TranslationGroup } from '../../types';

export const unlockProgram = {
  unlockTitle: 'Unlock now your Deep Transformation Program',
  unlockDescr:
    "You're about to enter the next stage of the experience, which will see you through to ultimate success.",
  transformationTitle: 'Calculate the number of remaining days ',
  transformationDescr:
    'Be prepared to enter your current weight to get your new personalized routine.',
  featuresTitle: 'All the way to victory!',
  featuresDescr:
    'This Deep Transformation program will guide you day by day until you reach your ideal weight.',
  continue: 'Continue',
} satisfies TranslationGroup;
