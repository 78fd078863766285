/*
 * Builds the brisel booster table of 21 days with one affirmation each. Four themes are defined
 * once from shared Boost settings, and each day pairs one of them with its own session id.
 */
import { at, boosterTheme } from '@/content/shared/boosterTheme';

import { SessionType, type BoosterTable } from '../types';

/**
 * The length and description set here apply to all four themes, so changing them changes all 21
 * days.
 */
const theme = boosterTheme({
  [SessionType.Boost]: { length: 3, description: 'boostBrisel' },
});

/**
 * The themes repeat every four days in this order: health falls on days 1, 5, 9, 13, 17 and 21,
 * the others on five days each. The ids must stay distinct although the recordings repeat.
 */
const health = theme(SessionType.Boost, 'health', null, 'BoostHealth');
const positiveMindset = theme(SessionType.Boost, 'positiveMindset', null, 'BoostPositiveMindset');
const moreWater = theme(SessionType.Boost, 'moreWater', null, 'BoostMoreWater');
const selfLove = theme(SessionType.Boost, 'selfLove', null, 'BoostSelfLove');

// One affirmation a day, rotating through four shared recordings.
export const booster_sessions_brisel: BoosterTable = [
  [at('affirmation-session-1', health)],
  [at('affirmation-session-2', positiveMindset)],
  [at('affirmation-session-3', moreWater)],
  [at('affirmation-session-4', selfLove)],
  [at('affirmation-session-5', health)],
  [at('affirmation-session-6', positiveMindset)],
  [at('affirmation-session-7', moreWater)],
  [at('affirmation-session-8', selfLove)],
  [at('affirmation-session-9', health)],
  [at('affirmation-session-10', positiveMindset)],
  [at('affirmation-session-11', moreWater)],
  [at('affirmation-session-12', selfLove)],
  [at('affirmation-session-13', health)],
  [at('affirmation-session-14', positiveMindset)],
  [at('affirmation-session-15', moreWater)],
  [at('affirmation-session-16', selfLove)],
  [at('affirmation-session-17', health)],
  [at('affirmation-session-18', positiveMindset)],
  [at('affirmation-session-19', moreWater)],
  [at('affirmation-session-20', selfLove)],
  [at('affirmation-session-21', health)],
];
