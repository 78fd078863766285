/*
 * Holds the English text for reaching the target weight; the `\n` in `descr` starts its second
 * sentence on a new line.
 */
import type { TranslationGroup } from '../../types';

export const successStory = {
  title: 'What a success story!',
  descr:
    "Great, you've reached your target weight!\nNow you can stabilize your success or go even further.",
  maintain: 'Stabilize my success',
  modifyGoal: 'Modify my target weight',
} satisfies TranslationGroup;
