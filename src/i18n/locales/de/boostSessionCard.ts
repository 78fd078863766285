import type { TranslationOf } from '../../types';
import type { boostSessionCard as english } from '../en/boostSessionCard';

export const boostSessionCard = {
  snack: 'Zwischendurch',
  morning: 'Morgen',
  alignment: 'Ausrichtung',
  anytime: 'Jederzeit',
} satisfies TranslationOf<typeof english>;
