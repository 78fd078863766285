/*
 * Italian labels for a session's cycle, its play or replay action and its length.
 */
import type { TranslationOf } from '../../types';
import type { coreSessionCard as english } from '../en/coreSessionCard';

/**
 * The unit is part of length, so pass a bare number of minutes: 15 gives '15 min'.
 */
export const coreSessionCard = {
  cycle1: 'Ciclo 1',
  cycle2: 'Ciclo 2',
  cycle3: 'Ciclo 3',
  bedtime: 'Prima di dormire',
  play: 'Riproduci',
  replay: 'Riascolta',
  length: '{{length}} min',
} satisfies TranslationOf<typeof english>;
