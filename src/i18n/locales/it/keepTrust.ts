/*
 * Italian encouragement for a user whose goal is taking longer than expected.
 */
import type { TranslationOf } from '../../types';
import type { keepTrust as english } from '../en/keepTrust';

/**
 * The button answers the description: 'credi in te stesso' becomes 'Credo in me stesso' in the
 * user's voice. Reword them together.
 */
export const keepTrust = {
  title: 'Va bene così, non arrenderti!',
  descr:
    'Non importa se ci vuole un po’ più del previsto. Tieni a mente il tuo obiettivo e credi in te stesso.',
  button: 'Credo in me stesso',
} satisfies TranslationOf<typeof english>;
