import type { TranslationOf } from '../../types';
import type { coreSessionCard as english } from '../en/coreSessionCard';

export const coreSessionCard = {
  cycle1: 'Cycle 1',
  cycle2: 'Cycle 2',
  cycle3: 'Cycle 3',
  play: 'Écouter',
  replay: 'Réécouter',
  bedtime: 'Au coucher',
} satisfies TranslationOf<typeof english>;
