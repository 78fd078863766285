/*
 * German texts for finishing the deep transformation programme; the message offers no restart, so
 * `nextStep` is the only label.
 */
import type { TranslationOf } from '../../types';
import type { afterLastTransformation as english } from '../en/afterLastTransformation';

export const afterLastTransformation = {
  congratulations: 'Glückwunsch!',
  completed:
    'Du hast das Programm zur tiefen Transformation abgeschlossen und bist auf dem Weg zu mehr Wohlbefinden. Übe weiter, damit es anhält.',
  nextStep: 'Ok',
} satisfies TranslationOf<typeof english>;
