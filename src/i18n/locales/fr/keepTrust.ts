/*
 * Words the French encouragement for someone whose goal is taking longer than planned, along with
 * the button that affirms it.
 */
import type { TranslationOf } from '../../types';
import type { keepTrust as english } from '../en/keepTrust';

export const keepTrust = {
  title: 'Ce n’est pas grave, n’abandonne pas\u00a0!',
  descr:
    'Ce n’est pas grave si cela prend un peu plus de temps que prévu. Garde ton objectif en tête et crois en toi.',
  button: 'Je crois en moi',
} satisfies TranslationOf<typeof english>;
