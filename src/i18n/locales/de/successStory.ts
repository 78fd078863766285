/*
 * Holds the German text shown on reaching the target weight, offering to stabilize or change the
 * goal.
 */
import type { TranslationOf } from '../../types';
import type { successStory as english } from '../en/successStory';

/**
 * The \n in descr puts the second sentence on its own line.
 */
export const successStory = {
  title: 'Was für eine Erfolgsgeschichte!',
  descr:
    'Super, du hast dein Zielgewicht erreicht!\nJetzt kannst du deinen Erfolg stabilisieren oder noch weiter gehen.',
  maintain: 'Meinen Erfolg stabilisieren',
  modifyGoal: 'Mein Zielgewicht ändern',
} satisfies TranslationOf<typeof english>;
