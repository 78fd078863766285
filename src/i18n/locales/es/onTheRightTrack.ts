/*
 * Spanish wording for a user nearing the target weight, who may keep that target or change it
 * before continuing.
 */
import type { TranslationOf } from '../../types';
import type { onTheRightTrack as english } from '../en/onTheRightTrack';

export const onTheRightTrack = {
  title: 'Vas por buen camino',
  descr: '¡Enhorabuena! ¡Te estás acercando a tu peso objetivo!',
  yourTargetWeight: 'Tu peso objetivo',
  keepMyGoal: 'Mantener mi peso objetivo',
  modifyMyGoal: 'Cambiar mi peso objetivo',
  button: 'Continuar',
} satisfies TranslationOf<typeof english>;
