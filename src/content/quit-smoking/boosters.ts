/*
 * Builds the booster records of the quit-smoking program as 21 day lists. Themes are defined once
 * and placed on several days, each time under a new id. Day 1 holds a Boost and a craving session;
 * later days put a Morning theme from the shared module in front. Three cycles run side by side:
 * seven Morning themes from day 2, eight Boosts and five closing themes from day 1. Moving one
 * entry therefore breaks the rotation that the tests recompute for each day.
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
import { SessionType, type BoosterTable } from '@/content/types';

/**
 * Binds length and description to the kind, so a theme names only its title, picture and recording
 * base. English follows the naming rule here without exception: BoostReleaseQS becomes
 * en/BoostReleaseQS.
 */
const theme = boosterTheme({
  [SessionType.Boost]: { length: 3, description: 'boostSmoking' },
  [SessionType.Morning]: { length: 7, description: 'morning' },
  [SessionType.SosCraving]: { length: 5, description: 'sosCraving' },
  [SessionType.SocialSituations]: { length: 5, description: 'socialSituationsDescr' },
  [SessionType.MindfulEating]: { length: 5, description: 'mindfulEating' },
});

/**
 * First of the eight Boosts, on days 1, 9 and 17. The no-alcohol program has its own recording
 * under the same title, with a base ending in QA.
 */
const newBeginning = theme(
  SessionType.Boost,
  'newBeginning',
  'NewBeginning.png',
  'BoostNewBeginningQS',
);
/**
 * Second in the cycle: days 2, 10 and 18.
 */
const release = theme(SessionType.Boost, 'release', 'Release.png', 'BoostReleaseQS');
/**
 * Third in the cycle: days 3, 11 and 19.
 */
const selfTrust = theme(SessionType.Boost, 'selfTrust', 'SelfTrust.png', 'BoostSelfTrustQS');
/**
 * Fourth in the cycle: days 4, 12 and 20.
 */
const health = theme(SessionType.Boost, 'health', 'Health.png', 'BoostHealthQS');
/**
 * The no-alcohol program uses this recording base too, as it does those of moreWater, gratitude
 * and clarity. Renaming one of these four means changing both programs.
 */
const innerStrength = theme(
  SessionType.Boost,
  'innerStrength',
  'InnerStrength.png',
  'BoostInnerStrengthQS',
);
/**
 * Falls on days 6 and 14 only; 21 days leave the last three Boosts with two turns instead of
 * three.
 */
const moreWater = theme(SessionType.Boost, 'moreWater', 'MoreWater.png', 'BoostMoreWaterQS');
const gratitude = theme(SessionType.Boost, 'gratitude', 'Gratitude.png', 'BoostGratitudeQS');
/**
 * Its first use, on day 8, is the one with the zero-padded id; day 16 has a plain one.
 */
const clarity = theme(SessionType.Boost, 'clarity', 'ClarityRestored.png', 'BoostClarityQS');

/**
 * The picture says Urge where title and recording say Cravings. As first closing theme it gets
 * five days: 1, 6, 11, 16 and 21.
 */
const easeSmokingCravings = theme(
  SessionType.SosCraving,
  'easeSmokingCravings',
  'EaseSmokingUrge.png',
  'BoostEaseSmokingCravings',
);
/**
 * Has the same Urge and Cravings split between picture and recording.
 */
const easeSnackingCravings = theme(
  SessionType.SosCraving,
  'easeSnackingCravings',
  'EaseSnackingUrge.png',
  'BoostEaseSnackingCravings',
);
/**
 * Title, picture and recording match the theme of the same name in the no-alcohol program.
 */
const quitAlcohol = theme(
  SessionType.SosCraving,
  'quitAlcohol',
  'QuitAlcohol.png',
  'BoostQuitAlcohol',
);
/**
 * Its recording is SocialGetReady, without the Boost prefix that the other themes defined here
 * have.
 */
const getReady = theme(
  SessionType.SocialSituations,
  'getReady',
  'GettingReady.png',
  'SocialGetReady',
);
/**
 * Fourth closing theme, on days 4, 9, 14 and 19.
 */
const savorEveryBite = theme(
  SessionType.MindfulEating,
  'savorEveryBite',
  'SavorEveryBite.png',
  'BoostSavorBite',
);

// Ids are kept in user data; day 8's Boost is the zero-padded "affirmation-session-08".
export const booster_sessions_quit_smoking: BoosterTable = [
  [at('affirmation-session-1', newBeginning), at('sos-craving-session-1', easeSmokingCravings)],
  [
    at('visualization-session-2', reconnectingToHealth),
    at('affirmation-session-2', release),
    at('social-situations-session-2', getReady),
  ],
  [
    at('visualization-session-3', virtualGastricBand),
    at('affirmation-session-3', selfTrust),
    at('sos-craving-session-3', easeSnackingCravings),
  ],
  [
    at('visualization-session-4', hydrationHabit),
    at('affirmation-session-4', health),
    at('mindful-eating-session-4', savorEveryBite),
  ],
  [
    at('visualization-session-5', empoweringEnergy),
    at('affirmation-session-5', innerStrength),
    at('sos-craving-session-5', quitAlcohol),
  ],
  [
    at('visualization-session-6', stomachCleansing),
    at('affirmation-session-6', moreWater),
    at('sos-craving-session-6', easeSmokingCravings),
  ],
  [
    at('visualization-session-7', freshFoodAttraction),
    at('affirmation-session-7', gratitude),
    at('social-situations-session-7', getReady),
  ],
  [
    at('visualization-session-8', slimmingMeal),
    at('affirmation-session-08', clarity),
    at('sos-craving-session-8', easeSnackingCravings),
  ],
  [
    at('visualization-session-9', reconnectingToHealth),
    at('affirmation-session-9', newBeginning),
    at('mindful-eating-session-9', savorEveryBite),
  ],
  [
    at('visualization-session-10', virtualGastricBand),
    at('affirmation-session-10', release),
    at('sos-craving-session-10', quitAlcohol),
  ],
  [
    at('visualization-session-11', hydrationHabit),
    at('affirmation-session-11', selfTrust),
    at('sos-craving-session-11', easeSmokingCravings),
  ],
  [
    at('visualization-session-12', empoweringEnergy),
    at('affirmation-session-12', health),
    at('social-situations-session-12', getReady),
  ],
  [
    at('visualization-session-13', stomachCleansing),
    at('affirmation-session-13', innerStrength),
    at('sos-craving-session-13', easeSnackingCravings),
  ],
  [
    at('visualization-session-14', freshFoodAttraction),
    at('affirmation-session-14', moreWater),
    at('mindful-eating-session-14', savorEveryBite),
  ],
  [
    at('visualization-session-15', slimmingMeal),
    at('affirmation-session-15', gratitude),
    at('sos-craving-session-15', quitAlcohol),
  ],
  [
    at('visualization-session-16', reconnectingToHealth),
    at('affirmation-session-16', clarity),
    at('sos-craving-session-16', easeSmokingCravings),
  ],
  [
    at('visualization-session-17', virtualGastricBand),
    at('affirmation-session-17', newBeginning),
    at('social-situations-session-17', getReady),
  ],
  [
    at('visualization-session-18', hydrationHabit),
    at('affirmation-session-18', release),
    at('sos-craving-session-18', easeSnackingCravings),
  ],
  [
    at('visualization-session-19', empoweringEnergy),
    at('affirmation-session-19', selfTrust),
    at('mindful-eating-session-19', savorEveryBite),
  ],
  [
    at('visualization-session-20', stomachCleansing),
    at('affirmation-session-20', health),
    at('sos-craving-session-20', quitAlcohol),
  ],
  [
    at('visualization-session-21', freshFoodAttraction),
    at('affirmation-session-21', innerStrength),
    at('sos-craving-session-21', easeSmokingCravings),
  ],
];
