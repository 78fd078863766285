/*
 * Spanish prompt to keep or raise the weight goal, ending in a button that creates the programme.
 */
import type { TranslationOf } from '../../types';
import type { updateTargetWeight as english } from '../en/updateTargetWeight';

export const updateTargetWeight = {
  title: 'Actualiza tu peso objetivo',
  descr: 'Puedes mantener este objetivo o retarte aún más.',
  update: 'Crear mi programa',
} satisfies TranslationOf<typeof english>;
