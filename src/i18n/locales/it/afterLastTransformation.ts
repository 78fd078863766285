/*
 * Italian texts for the end of the transformation programme, with one closing button and no
 * restart label.
 */
import type { TranslationOf } from '../../types';
import type { afterLastTransformation as english } from '../en/afterLastTransformation';

export const afterLastTransformation = {
  congratulations: 'Complimenti!',
  completed:
    'Hai completato il Programma di Trasformazione Profonda e sei sulla strada del benessere. Continua a praticare per farlo durare.',
  nextStep: 'Ok',
} satisfies TranslationOf<typeof english>;
