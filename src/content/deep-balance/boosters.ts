/*
 * Builds a 21-day booster schedule, one inner list per day, by pairing session ids with reusable
 * themes. A theme fixes the kind, title, picture and recording name once, and at() adds the id
 * that differs from day to day, so one theme can serve many days. From day 2 each list opens with
 * a visualisation; day 1 has none. Three rotations run side by side: seven visualisations from day
 * 2, seven Boost themes from day 1 and four closing themes from day 1. Ids carry the day number,
 * some of them zero-padded, and no id occurs twice.
 */
import { at, boosterTheme } from '@/content/shared/boosterTheme';
import {
  empoweringEnergy,
  freshFoodAttraction,
  hydrationHabit,
  reconnectingToHealth,
  slimmingMeal,
  stomachCleansing,
  virtualGastricBand,
} from '@/content/shared/morningVisualisations';

import { SessionType, type BoosterTable } from '../types';

/**
 * Length and description depend on the kind alone, so the themes below do not pass them: a Boost
 * gets 3 and 'boostAlcohol', while SosCraving and MindfulEating get 5. A new kind of booster needs
 * a row here to have a length and description. The visualisations have no row because they are
 * imported ready-made.
 */
const theme = boosterTheme({
  [SessionType.Boost]: { length: 3, description: 'boostAlcohol' },
  [SessionType.SosCraving]: { length: 5, description: 'sosCraving' },
  [SessionType.MindfulEating]: { length: 5, description: 'mindfulEating' },
});

/**
 * Starts the Boost rotation: (day - 1) % 7 is 0 on days 1, 8 and 15. Moving it shifts the whole
 * round.
 */
const newBeginning = theme(
  SessionType.Boost,
  'newBeginning',
  'NewBeginning.png',
  'BoostNewBeginning',
);
/**
 * Stands outside the rotation as an extra Boost on days 1 and 2. That is why day 2 holds four
 * sessions, and why both days need a second affirmation id.
 */
const moreWater = theme(SessionType.Boost, 'moreWater', 'MoreWater.png', 'BoostMoreWater');
/**
 * First of the four closing themes. With (day - 1) % 4 equal to 0 it falls on days 1, 5, 9, 13, 17
 * and 21, six times against five for each of the others.
 */
const quitSugar = theme(SessionType.SosCraving, 'quitSugar', 'QuitSugar.png', 'BoostQuitSugar');
const positiveMindset = theme(
  SessionType.Boost,
  'positiveMindset',
  'PositiveMindset.png',
  'BoostPositiveMindset',
);
const quitAlcohol = theme(
  SessionType.SosCraving,
  'quitAlcohol',
  'QuitAlcohol.png',
  'BoostQuitAlcohol',
);
const bodyLove = theme(SessionType.Boost, 'bodyLove', 'BodyLove.png', 'BoostBodyLove');
/**
 * The one MindfulEating theme, so its days (3, 7, 11, 15 and 19) close with a mindful-eating id
 * instead of a sos-craving one. The recording name is shorter than the title, so neither can be
 * derived from the other.
 */
const savorEveryBite = theme(
  SessionType.MindfulEating,
  'savorEveryBite',
  'SavorEveryBite.png',
  'BoostSavorBite',
);
const health = theme(SessionType.Boost, 'health', 'Health.png', 'BoostHealth');
/**
 * The title has one l where the picture and recording names have two. Changing either side to
 * match would name a different text or file.
 */
const ballonBreathing = theme(
  SessionType.SosCraving,
  'ballonBreathing',
  'BalloonBreathing.png',
  'BoostBalloonBreathing',
);
const selfLove = theme(SessionType.Boost, 'selfLove', 'SelfLove.png', 'BoostSelfLove');
const balancedDiet = theme(
  SessionType.Boost,
  'balancedDiet',
  'BalancedDiet.png',
  'BoostBalancedDiet',
);
/**
 * Closes the Boost rotation on days 7, 14 and 21, so the table ends after exactly three full
 * rounds.
 */
const determination = theme(
  SessionType.Boost,
  'determination',
  'Determination.png',
  'BoostDetermination',
);

// The odd ids (affirmation-session-01, -02, -08) live on in stored user data and ballonBreathing
// is the text tables' own spelling, so both stay as they are.
export const booster_sessions_deep_balance: BoosterTable = [
  [
    at('affirmation-session-1', newBeginning),
    at('affirmation-session-01', moreWater),
    at('sos-craving-session-1', quitSugar),
  ],
  [
    at('visualization-session-2', reconnectingToHealth),
    at('affirmation-session-2', positiveMindset),
    at('affirmation-session-02', moreWater),
    at('sos-craving-session-2', quitAlcohol),
  ],
  [
    at('visualization-session-3', virtualGastricBand),
    at('affirmation-session-3', bodyLove),
    at('mindful-eating-session-3', savorEveryBite),
  ],
  [
    at('visualization-session-4', hydrationHabit),
    at('affirmation-session-4', health),
    at('sos-craving-session-4', ballonBreathing),
  ],
  [
    at('visualization-session-5', empoweringEnergy),
    at('affirmation-session-5', selfLove),
    at('sos-craving-session-5', quitSugar),
  ],
  [
    at('visualization-session-6', stomachCleansing),
    at('affirmation-session-6', balancedDiet),
    at('sos-craving-session-6', quitAlcohol),
  ],
  [
    at('visualization-session-7', freshFoodAttraction),
    at('affirmation-session-7', determination),
    at('mindful-eating-session-7', savorEveryBite),
  ],
  [
    at('visualization-session-8', slimmingMeal),
    at('affirmation-session-08', newBeginning),
    at('sos-craving-session-8', ballonBreathing),
  ],
  [
    at('visualization-session-9', reconnectingToHealth),
    at('affirmation-session-9', positiveMindset),
    at('sos-craving-session-9', quitSugar),
  ],
  [
    at('visualization-session-10', virtualGastricBand),
    at('affirmation-session-10', bodyLove),
    at('sos-craving-session-10', quitAlcohol),
  ],
  [
    at('visualization-session-11', hydrationHabit),
    at('affirmation-session-11', health),
    at('mindful-eating-session-11', savorEveryBite),
  ],
  [
    at('visualization-session-12', empoweringEnergy),
    at('affirmation-session-12', selfLove),
    at('sos-craving-session-12', ballonBreathing),
  ],
  [
    at('visualization-session-13', stomachCleansing),
    at('affirmation-session-13', balancedDiet),
    at('sos-craving-session-13', quitSugar),
  ],
  [
    at('visualization-session-14', freshFoodAttraction),
    at('affirmation-session-14', determination),
    at('sos-craving-session-14', quitAlcohol),
  ],
  [
    at('visualization-session-15', slimmingMeal),
    at('affirmation-session-15', newBeginning),
    at('mindful-eating-session-15', savorEveryBite),
  ],
  [
    at('visualization-session-16', reconnectingToHealth),
    at('affirmation-session-16', positiveMindset),
    at('sos-craving-session-16', ballonBreathing),
  ],
  [
    at('visualization-session-17', virtualGastricBand),
    at('affirmation-session-17', bodyLove),
    at('sos-craving-session-17', quitSugar),
  ],
  [
    at('visualization-session-18', hydrationHabit),
    at('affirmation-session-18', health),
    at('sos-craving-session-18', quitAlcohol),
  ],
  [
    at('visualization-session-19', empoweringEnergy),
    at('affirmation-session-19', selfLove),
    at('mindful-eating-session-19', savorEveryBite),
  ],
  [
    at('visualization-session-20', stomachCleansing),
    at('affirmation-session-20', balancedDiet),
    at('sos-craving-session-20', ballonBreathing),
  ],
  [
    at('visualization-session-21', freshFoodAttraction),
    at('affirmation-session-21', determination),
    at('sos-craving-session-21', quitSugar),
  ],
];
