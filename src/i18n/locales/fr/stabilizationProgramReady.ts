/*
 * French announcement that the stabilization programme is unlocked, with labels for the weight to
 * hold and the programme's length.
 */
import type { TranslationOf } from '../../types';
import type { stabilizationProgramReady as english } from '../en/stabilizationProgramReady';

/**
 * {{number}} is a placeholder and must keep its exact spelling: with 21 filled in, the label reads
 * "21 jours".
 */
export const stabilizationProgramReady = {
  title: 'Ton programme Deep Stabilization est prêt',
  descr:
    'Bravo\u00a0! Tu viens de débloquer le Cycle 3 de stabilisation, pour maintenir ta perte de poids sur le long terme.',
  weightMaintain: 'Poids à stabiliser',
  programLength: 'Durée du programme',
  days: '{{number}} jours',
  continue: 'C’est parti',
} satisfies TranslationOf<typeof english>;
