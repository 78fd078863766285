/*
 * Italian texts that congratulate the user on nearing the target weight and offer to keep or
 * change it.
 */
import type { TranslationOf } from '../../types';
import type { onTheRightTrack as english } from '../en/onTheRightTrack';

/**
 * keepMyGoal and modifyMyGoal say 'my' goal, while the title and description address the user as
 * 'you'.
 */
export const onTheRightTrack = {
  title: 'Sei sulla strada giusta',
  descr: 'Complimenti! Ti stai avvicinando al tuo peso obiettivo!',
  yourTargetWeight: 'Il tuo peso obiettivo',
  keepMyGoal: 'Mantieni il mio peso obiettivo',
  modifyMyGoal: 'Modifica il mio peso obiettivo',
  button: 'Continua',
} satisfies TranslationOf<typeof english>;
