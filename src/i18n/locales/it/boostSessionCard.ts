import type { TranslationOf } from '../../types';
import type { boostSessionCard as english } from '../en/boostSessionCard';

export const boostSessionCard = {
  snack: 'Spuntino',
  morning: 'Mattina',
  alignment: 'Allineamento',
  anytime: 'Quando vuoi',
} satisfies TranslationOf<typeof english>;
