/*
 * Spanish wording for finishing the Programa de Transformación Profunda; nextStep is a plain
 * acknowledgement here, with no restart label beside it.
 */
import type { TranslationOf } from '../../types';
import type { afterLastTransformation as english } from '../en/afterLastTransformation';

export const afterLastTransformation = {
  congratulations: '¡Enhorabuena!',
  completed:
    'Has completado el Programa de Transformación Profunda y estás en el camino del bienestar. Sigue practicando para que dure.',
  nextStep: 'Ok',
} satisfies TranslationOf<typeof english>;
