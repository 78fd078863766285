/*
 * Spanish labels for a main session card: its cycle, its bedtime hint, play or replay, and a
 * duration such as '25 min' for length 25.
 */
import type { TranslationOf } from '../../types';
import type { coreSessionCard as english } from '../en/coreSessionCard';

export const coreSessionCard = {
  cycle1: 'Ciclo 1',
  cycle2: 'Ciclo 2',
  cycle3: 'Ciclo 3',
  bedtime: 'Antes de dormir',
  play: 'Reproducir',
  replay: 'Volver a escuchar',
  length: '{{length}} min',
} satisfies TranslationOf<typeof english>;
