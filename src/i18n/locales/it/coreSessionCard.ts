import type { TranslationOf } from '../../types';
import type { coreSessionCard as english } from '../en/coreSessionCard';

export const coreSessionCard = {
  cycle1: 'Ciclo 1',
  cycle2: 'Ciclo 2',
  cycle3: 'Ciclo 3',
  play: 'Ascolta',
  replay: 'Riascolta',
  bedtime: 'Prima di dormire',
} satisfies TranslationOf<typeof english>;
