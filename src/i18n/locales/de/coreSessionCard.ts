import type { TranslationOf } from '../../types';
import type { coreSessionCard as english } from '../en/coreSessionCard';

export const coreSessionCard = {
  cycle1: 'Zyklus 1',
  cycle2: 'Zyklus 2',
  cycle3: 'Zyklus 3',
  play: 'Abspielen',
  replay: 'Wiederholen',
  bedtime: 'Schlafenszeit',
} satisfies TranslationOf<typeof english>;
