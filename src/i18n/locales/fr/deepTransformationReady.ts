/*
 * Provides the French copy that offers a further 21-day programme after Cycle 1. The title and the
 * small labels are shared, while the sentence under the title comes in variants worded for
 * different programme goals. Choosing a variant is left to the code that reads this table.
 */
import type { TranslationOf } from '../../types';
import type { deepTransformationReady as english } from '../en/deepTransformationReady';

export const deepTransformationReady = {
  title: 'Ton programme Deep Transformation est prêt',
  descr: 'Poursuis avec un nouveau parcours de 21 jours pour approfondir les effets du Cycle 1.',
  descrNoAlcohol:
    'Poursuis avec un nouveau parcours de 21 jours pour approfondir ta liberté face à l’alcool.',
  unlockDeepTransformationSubtitleWeightLoss:
    'C’est parti\u00a0: poursuis avec un nouveau parcours de 21 jours pour accélérer et approfondir les effets minceur du Cycle 1.',
  unlockDeepTransformationSubtitleNoAlcohol:
    'C’est parti\u00a0: poursuis avec un nouveau parcours de 21 jours pour accélérer et approfondir les effets réparateurs du Cycle 1.',
  unlockDeepTransformationSubtitleQuitSmoking:
    'C’est parti\u00a0: poursuis avec un nouveau parcours de 21 jours pour accélérer et renforcer les effets sur ta santé du Cycle 1.',
  unlockDeepTransformationSubtitleSootheMenopause:
    'C’est parti\u00a0: poursuis avec un nouveau parcours de 21 jours pour accélérer et approfondir les effets apaisants du Cycle 1.',
  unlockDeepTransformationSubtitleSelfLove:
    'C’est parti\u00a0: poursuis avec un nouveau parcours de 21 jours pour approfondir et incarner les effets du Cycle 1.',
  unlockDeepTransformationSubtitleDeepBalance:
    'C’est parti\u00a0: poursuis avec un nouveau parcours de 21 jours pour approfondir et renforcer les changements positifs du Cycle 1.',
  unlockDeepTransformationSubtitleIntimacyConfidence:
    'C’est parti\u00a0: poursuis avec un nouveau parcours de 21 jours pour approfondir et renforcer les changements positifs du Cycle 1.',
  unlockDeepTransformationSubtitleCorvani:
    'C’est parti\u00a0: poursuis avec un nouveau parcours de 21 jours pour accélérer et amplifier les effets du Cycle 1.',
  unlockDeepTransformationSubtitleBrisel:
    'Poursuivons avec un nouveau parcours de 21 jours pour consolider et amplifier les effets adaptatifs du Cycle 1.',
  target: 'Poids cible',
  programLength: 'Durée du programme',
  days: '{{number}} jours',
  continue: 'C’est parti',
} satisfies TranslationOf<typeof english>;
