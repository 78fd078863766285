import type { TranslationGroup } from '../../types';

export const coreSessionCard = {
  cycle1: 'Cycle 1',
  cycle2: 'Cycle 2',
  cycle3: 'Cycle 3',
  bedtime: 'Bedtime',
  play: 'Play',
  replay: 'Replay',
  length: '{{length}} min',
} satisfies TranslationGroup;
