/*
 * Italian texts offering a further 21-day course that builds on Cycle 1, with a subtitle for each
 * of nine programs and labels for the target weight and the program length.
 */
import type { TranslationOf } from '../../types';
import type { deepTransformationReady as english } from '../en/deepTransformationReady';

/**
 * The 21 is written out in eleven texts: descr, descrNoAlcohol and the nine subtitles. The days
 * label instead takes {{number}}, so 21 gives '21 giorni'; a new course length passed there would
 * leave the eleven sentences unchanged, and they need editing by hand. The subtitle keys are a
 * prefix plus the program suffixes also used in comeBackTomorrow. DeepBalance and
 * IntimacyConfidence again repeat the same sentence under two keys, so change both if they are to
 * stay alike.
 */
export const deepTransformationReady = {
  title: 'Il tuo programma Deep Transformation è pronto',
  descr: 'Continua con un nuovo percorso di 21 giorni per approfondire gli effetti del Ciclo 1.',
  descrNoAlcohol:
    'Continua con un nuovo percorso di 21 giorni per rafforzare la tua libertà dall’alcol.',
  unlockDeepTransformationSubtitleWeightLoss:
    'Andiamo: continua con un nuovo percorso di 21 giorni per accelerare e approfondire gli effetti dimagranti del Ciclo 1.',
  unlockDeepTransformationSubtitleNoAlcohol:
    'Andiamo: continua con un nuovo percorso di 21 giorni per accelerare e approfondire gli effetti curativi del Ciclo 1.',
  unlockDeepTransformationSubtitleQuitSmoking:
    'Andiamo: continua con un nuovo percorso di 21 giorni per accelerare e rafforzare gli effetti sulla salute del Ciclo 1.',
  unlockDeepTransformationSubtitleSootheMenopause:
    'Andiamo: continua con un nuovo percorso di 21 giorni per accelerare e approfondire gli effetti calmanti del Ciclo 1.',
  unlockDeepTransformationSubtitleSelfLove:
    'Andiamo: continua con un nuovo percorso di 21 giorni per approfondire e incarnare gli effetti del Ciclo 1.',
  unlockDeepTransformationSubtitleDeepBalance:
    'Andiamo: continua con un nuovo percorso di 21 giorni per approfondire e rafforzare i cambiamenti positivi del Ciclo 1.',
  unlockDeepTransformationSubtitleIntimacyConfidence:
    'Andiamo: continua con un nuovo percorso di 21 giorni per approfondire e rafforzare i cambiamenti positivi del Ciclo 1.',
  unlockDeepTransformationSubtitleCorvani:
    'Andiamo: continua con un nuovo percorso di 21 giorni per accelerare e amplificare gli effetti del Ciclo 1.',
  unlockDeepTransformationSubtitleBrisel:
    'Continuiamo con un nuovo percorso di 21 giorni per consolidare e amplificare gli effetti adattivi del Ciclo 1.',
  target: 'Peso obiettivo',
  programLength: 'Durata del programma',
  days: '{{number}} giorni',
  continue: 'Iniziamo',
} satisfies TranslationOf<typeof english>;
