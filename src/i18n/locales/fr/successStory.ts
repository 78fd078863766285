/*
 * French congratulations on reaching the target weight, offering to stabilize it or to choose a
 * new target.
 */
import type { TranslationOf } from '../../types';
import type { successStory as english } from '../en/successStory';

export const successStory = {
  title: 'Quelle belle réussite\u00a0!',
  descr:
    'Bravo, tu as atteint ton poids cible\u00a0!\nTu peux maintenant stabiliser ta réussite ou aller encore plus loin.',
  maintain: 'Stabiliser ma réussite',
  modifyGoal: 'Modifier mon poids cible',
} satisfies TranslationOf<typeof english>;
