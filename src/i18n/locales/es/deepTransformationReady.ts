/*
 * Spanish wording that presents the next 21-day journey after Ciclo 1. A title and general
 * description stand beside one subtitle per programme, and the rest labels a short summary with
 * target weight, programme length and a button.
 */
import type { TranslationOf } from '../../types';
import type { deepTransformationReady as english } from '../en/deepTransformationReady';

/**
 * The 21 days are written out in the descriptions, while the days entry takes its figure from
 * number, so 21 gives '21 días'. Changing the length of the journey therefore means editing each
 * sentence as well as the value passed in. DeepBalance and IntimacyConfidence share the same text
 * under separate keys. The programme name in the title stays in English.
 */
export const deepTransformationReady = {
  title: 'Tu programa Deep Transformation está listo',
  descr: 'Continúa con un nuevo viaje de 21 días para profundizar los efectos del Ciclo 1.',
  descrNoAlcohol:
    'Continúa con un nuevo viaje de 21 días para profundizar tu libertad frente al alcohol.',
  unlockDeepTransformationSubtitleWeightLoss:
    'Vamos: continúa con un nuevo viaje de 21 días para acelerar y profundizar los efectos de pérdida de peso del Ciclo 1.',
  unlockDeepTransformationSubtitleNoAlcohol:
    'Vamos: continúa con un nuevo viaje de 21 días para acelerar y profundizar los efectos sanadores del Ciclo 1.',
  unlockDeepTransformationSubtitleQuitSmoking:
    'Vamos: continúa con un nuevo viaje de 21 días para acelerar y reforzar los efectos en tu salud del Ciclo 1.',
  unlockDeepTransformationSubtitleSootheMenopause:
    'Vamos: continúa con un nuevo viaje de 21 días para acelerar y profundizar los efectos calmantes del Ciclo 1.',
  unlockDeepTransformationSubtitleSelfLove:
    'Vamos: continúa con un nuevo viaje de 21 días para profundizar y encarnar los efectos del Ciclo 1.',
  unlockDeepTransformationSubtitleDeepBalance:
    'Vamos: continúa con un nuevo viaje de 21 días para profundizar y reforzar los cambios positivos del Ciclo 1.',
  unlockDeepTransformationSubtitleIntimacyConfidence:
    'Vamos: continúa con un nuevo viaje de 21 días para profundizar y reforzar los cambios positivos del Ciclo 1.',
  unlockDeepTransformationSubtitleCorvani:
    'Vamos: continúa con un nuevo viaje de 21 días para acelerar y amplificar los efectos del Ciclo 1.',
  unlockDeepTransformationSubtitleBrisel:
    'Continuemos con un nuevo viaje de 21 días para consolidar y amplificar los efectos adaptativos del Ciclo 1.',
  target: 'Peso objetivo',
  programLength: 'Duración del programa',
  days: '{{number}} días',
  continue: '¡Empecemos!',
} satisfies TranslationOf<typeof english>;
