import type { TranslationOf } from '../../types';
import type { boostSessionCard as english } from '../en/boostSessionCard';

export const boostSessionCard = {
  snack: 'En-cas',
  morning: 'Matin',
  alignment: 'Alignement',
  anytime: 'À tout moment',
} satisfies TranslationOf<typeof english>;
