import type { TranslationOf } from '../../types';
import type { stabilizationProgramReady as english } from '../en/stabilizationProgramReady';

export const stabilizationProgramReady = {
  title: 'Il tuo programma Deep Stabilization è pronto',
  descr:
    'Ben fatto! Hai appena sbloccato il Ciclo 3 di stabilizzazione, per mantenere il tuo peso nel lungo periodo.',
  weightMaintain: 'Peso da stabilizzare',
  programLength: 'Durata del programma',
  days: '{{number}} giorni',
  continue: 'Iniziamo',
} satisfies TranslationOf<typeof english>;
