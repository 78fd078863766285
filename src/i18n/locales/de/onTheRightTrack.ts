/*
 * German texts for a user who is nearing the target weight, with the choice to keep that target or
 * change it.
 */
import type { TranslationOf } from '../../types';
import type { onTheRightTrack as english } from '../en/onTheRightTrack';

export const onTheRightTrack = {
  title: 'Du bist auf dem richtigen Weg',
  descr: 'Glückwunsch! Du kommst deinem Zielgewicht immer näher!',
  yourTargetWeight: 'Dein Zielgewicht',
  keepMyGoal: 'Mein Zielgewicht behalten',
  modifyMyGoal: 'Mein Zielgewicht ändern',
  button: 'Weiter',
} satisfies TranslationOf<typeof english>;
