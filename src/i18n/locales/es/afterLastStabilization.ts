/*
 * Spanish wording shown once the Programa de Estabilización Profunda is finished, type-checked
 * against the English table. The completed text names both choices that nextStep and reset label.
 */
import type { TranslationOf } from '../../types';
import type { afterLastStabilization as english } from '../en/afterLastStabilization';

export const afterLastStabilization = {
  congratulations: '¡Enhorabuena!',
  completed:
    'Has completado el Programa de Estabilización Profunda y tu subconsciente es ahora tu aliado. Puedes reiniciar para repetir el ciclo o pasar a un nuevo programa.',
  nextStep: 'Empezar un nuevo programa',
  reset: 'Reiniciar ahora',
} satisfies TranslationOf<typeof english>;
