import type { TranslationOf } from '../../types';
import type { boostSessionCard as english } from '../en/boostSessionCard';

export const boostSessionCard = {
  snack: 'Tentempié',
  morning: 'Mañana',
  alignment: 'Alineación',
  anytime: 'Cuando quieras',
} satisfies TranslationOf<typeof english>;
