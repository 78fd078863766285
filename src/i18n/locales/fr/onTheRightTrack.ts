/*
 * Words the French praise for nearing a target weight, then the choice to keep that target or
 * modify it.
 */
import type { TranslationOf } from '../../types';
import type { onTheRightTrack as english } from '../en/onTheRightTrack';

export const onTheRightTrack = {
  title: 'Tu es sur la bonne voie',
  descr: 'Bravo\u00a0! Tu te rapproches de ton poids cible\u00a0!',
  yourTargetWeight: 'Ton poids cible',
  keepMyGoal: 'Garder mon poids cible',
  modifyMyGoal: 'Modifier mon poids cible',
  button: 'Continuer',
} satisfies TranslationOf<typeof english>;
