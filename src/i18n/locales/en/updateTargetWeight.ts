/*
 * Holds the English text for keeping the target weight or choosing a harder one.
 */
import type { TranslationGroup } from '../../types';

export const updateTargetWeight = {
  title: 'Update your target weight',
  descr: 'You can keep this goal or challenge yourself even more.',
  update: 'Create my Program',
} satisfies TranslationGroup;
