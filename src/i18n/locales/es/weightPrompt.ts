/*
 * Spanish suggestion to track weight, phrased as optional, with separate labels for accepting,
 * postponing and closing.
 */
import type { TranslationOf } from '../../types';
import type { weightPrompt as english } from '../en/weightPrompt';

export const weightPrompt = {
  title: 'Apoya tu progreso',
  description:
    'Seguir tu peso puede ayudarte a ser consciente y celebrar pequeños logros - si te parece bien.',
  keepGoing: 'Seguir',
  notNow: 'Ahora no',
  close: 'Cerrar',
} satisfies TranslationOf<typeof english>;
