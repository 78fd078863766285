/*
 * German labels for a main session's card; `length` takes a bare number, so 20 gives "20 min".
 */
import type { TranslationOf } from '../../types';
import type { coreSessionCard as english } from '../en/coreSessionCard';

export const coreSessionCard = {
  cycle1: 'Zyklus 1',
  cycle2: 'Zyklus 2',
  cycle3: 'Zyklus 3',
  bedtime: 'Vor dem Schlafen',
  play: 'Abspielen',
  replay: 'Erneut hören',
  length: '{{length}} min',
} satisfies TranslationOf<typeof english>;
