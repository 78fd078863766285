/*
 * Spanish congratulation for a milestone, with texts for carrying on or closing.
 */
import type { TranslationOf } from '../../types';
import type { sobrietyMilestone as english } from '../en/sobrietyMilestone';

/**
 * The seven days and sugar are literal words in `subtitle`, not placeholders.
 */
export const sobrietyMilestone = {
  title: 'La prueba de que puedes lograrlo',
  subtitle:
    'Siete días sin azúcar. Disciplina, claridad, control: estás construyendo las tres. No pares ahora.',
  keepGoing: 'Seguir adelante',
  close: 'Cerrar',
} satisfies TranslationOf<typeof english>;
