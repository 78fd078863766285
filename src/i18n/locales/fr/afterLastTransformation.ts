/*
 * French wording for the end of the transformation programme, with a message encouraging further
 * practice and a single "Ok" label to move on.
 */
import type { TranslationOf } from '../../types';
import type { afterLastTransformation as english } from '../en/afterLastTransformation';

export const afterLastTransformation = {
  congratulations: 'Bravo !',
  completed:
    'Tu as terminé le Programme de Transformation Profonde et tu es sur le chemin du bien-être. Continue de pratiquer pour que cela dure.',
  nextStep: 'Ok',
} satisfies TranslationOf<typeof english>;
