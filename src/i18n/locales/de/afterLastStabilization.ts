/*
 * German texts for finishing the deep stabilization programme. The message offers two ways on, and
 * the labels match them: `reset` repeats the cycle, `nextStep` starts a new programme.
 */
import type { TranslationOf } from '../../types';
import type { afterLastStabilization as english } from '../en/afterLastStabilization';

export const afterLastStabilization = {
  congratulations: 'Glückwunsch!',
  completed:
    'Du hast das Programm zur tiefen Stabilisierung abgeschlossen, und dein Unterbewusstsein ist jetzt dein Verbündeter. Du kannst zurücksetzen, um den Zyklus zu wiederholen, oder mit einem neuen Programm weitermachen.',
  nextStep: 'Neues Programm starten',
  reset: 'Jetzt zurücksetzen',
} satisfies TranslationOf<typeof english>;
