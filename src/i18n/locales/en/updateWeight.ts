/*
 * Holds the English text asking for the weight from which the program's duration is calculated.
 */
import type { TranslationGroup } from '../../types';

export const updateWeight = {
  title: 'Update your weight',
  descr:
    'Your updated weight will help us calculate the duration of your Deep Transformation Program.',
  update: 'Continue',
} satisfies TranslationGroup;
