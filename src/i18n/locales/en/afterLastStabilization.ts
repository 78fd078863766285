import type { TranslationGroup } from '../../types';

export const afterLastStabilization = {
  congratulations: 'Congrats!',
  completed:
    'You have completed the Deep Stabilization Program, and your subconscious is now your ally. You can reset to repeat the cycle or move on to a new program.',
  nextStep: 'Start a new program',
  reset: 'Reset now',
} satisfies TranslationGroup;
