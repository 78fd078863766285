/*
 * Spanish text for reaching the target weight, offering two ways on: stabilize the result or
 * change the goal.
 */
import type { TranslationOf } from '../../types';
import type { successStory as english } from '../en/successStory';

/**
 * The `\n` in `descr` puts the choice on its own line.
 */
export const successStory = {
  title: '¡Qué historia de éxito!',
  descr:
    '¡Genial, has alcanzado tu peso objetivo!\nAhora puedes estabilizar tu éxito o ir aún más lejos.',
  maintain: 'Estabilizar mi éxito',
  modifyGoal: 'Cambiar mi peso objetivo',
} satisfies TranslationOf<typeof english>;
