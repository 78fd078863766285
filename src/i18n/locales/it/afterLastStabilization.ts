/*
 * Italian texts for the end of the stabilization programme, where the user may repeat the cycle or
 * start a new programme; each choice has its own label.
 */
import type { TranslationOf } from '../../types';
import type { afterLastStabilization as english } from '../en/afterLastStabilization';

export const afterLastStabilization = {
  congratulations: 'Complimenti!',
  completed:
    'Hai completato il Programma di Stabilizzazione Profonda e ora il tuo subconscio è tuo alleato. Puoi ricominciare per ripetere il ciclo o passare a un nuovo programma.',
  nextStep: 'Inizia un nuovo programma',
  reset: 'Ricomincia ora',
} satisfies TranslationOf<typeof english>;
