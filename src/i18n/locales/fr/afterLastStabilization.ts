/*
 * French wording for the end of the stabilization programme.
 */
import type { TranslationOf } from '../../types';
import type { afterLastStabilization as english } from '../en/afterLastStabilization';

/**
 * `completed` spells out two choices, repeating the cycle or moving to a new programme, which
 * `reset` and `nextStep` label in turn.
 */
export const afterLastStabilization = {
  congratulations: 'Bravo !',
  completed:
    'Tu as terminé le Programme de Stabilisation Profonde et ton subconscient est désormais ton allié. Tu peux recommencer pour refaire le cycle ou passer à un nouveau programme.',
  nextStep: 'Commencer un nouveau programme',
  reset: 'Recommencer maintenant',
} satisfies TranslationOf<typeof english>;
