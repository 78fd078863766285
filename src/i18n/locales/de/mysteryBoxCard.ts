/*
 * German texts for the reward's card. `titleNotOpened` has a fixed plural, so one remaining day
 * takes `titleTomorrow` instead.
 */
import type { TranslationOf } from '../../types';
import type { mysteryBoxCard as english } from '../en/mysteryBoxCard';

export const mysteryBoxCard = {
  locked: 'Gesperrt',
  unlocked: 'Freigeschaltet',
  titleNotOpened: 'Die Überraschungsbox öffnet sich in {{days}} Tagen',
  titleTomorrow: 'Die Überraschungsbox öffnet sich morgen',
  titleOpen: 'Öffne deine Überraschungsbox!',
} satisfies TranslationOf<typeof english>;
