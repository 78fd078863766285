/*
 * Holds the French labels for a core session card, with {{length}} as a bare number of minutes: 20
 * gives "20 min".
 */
import type { TranslationOf } from '../../types';
import type { coreSessionCard as english } from '../en/coreSessionCard';

export const coreSessionCard = {
  cycle1: 'Cycle 1',
  cycle2: 'Cycle 2',
  cycle3: 'Cycle 3',
  bedtime: 'Au coucher',
  play: 'Écouter',
  replay: 'Réécouter',
  length: '{{length}} min',
} satisfies TranslationOf<typeof english>;
