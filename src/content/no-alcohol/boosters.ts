/*
 * Builds the booster records of the no-alcohol program as 21 day lists. Each theme fixes title,
 * picture, length, description and recordings once, and the table then places it on its days under
 * a separate id. From day 2 a list opens with a Morning theme from the shared module, in a cycle
 * of seven. The Boosts cycle through eight themes and the closing record through four, so day 9
 * starts both over with newBeginning and quitAlcohol. Days 1 and 2 also carry an extra moreWater,
 * which makes day 2 the one list of four.
 */
import { at, boosterTheme, type BoosterTheme } from '@/content/shared/boosterTheme';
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
 * Length and description depend on the kind alone, so a change here reaches every theme built from
 * that kind. The Boost description is this program's own, even for the Boosts whose recordings
 * come from quit-smoking.
 */
const byKind = boosterTheme({
  [SessionType.Boost]: { length: 3, description: 'boostAlcohol' },
  [SessionType.Morning]: { length: 7, description: 'morning' },
  [SessionType.SosCraving]: { length: 5, description: 'sosCraving' },
  [SessionType.SocialSituations]: { length: 5, description: 'socialSituationsDescr' },
  [SessionType.MindfulEating]: { length: 5, description: 'mindfulEating' },
});

// Some English takes are named off the rule, so a theme may name its own.
const theme = (
  type: Parameters<typeof byKind>[0],
  title: string,
  picture: string,
  base: string,
  english = `en/${base}`,
): BoosterTheme => {
  // The base name sets the recordings of all languages first; only the English one is replaced
  // afterwards.
  const content = byKind(type, title, picture, base);
  // The inner spread has to come before audio, or the rule's English name would win over the given
  // one. Without that spread the other languages would be lost. Both spreads make new objects, so
  // the result of byKind stays unchanged.
  return { ...content, audios: { ...content.audios, audio: english } };
};

// The English files of these four carry "US" after the base name.
const newBeginning = theme(
  SessionType.Boost,
  'newBeginning',
  'NewBeginning.png',
  'BoostNewBeginningQA',
  'en/BoostNewBeginningQAUS',
);
/**
 * Only the English path ends in US. The base stays BoostReleaseQA because the other languages are
 * named from it.
 */
const release = theme(
  SessionType.Boost,
  'release',
  'Release.png',
  'BoostReleaseQA',
  'en/BoostReleaseQAUS',
);
/**
 * Plays on days 3, 11 and 19, eight days apart like every Boost in the cycle.
 */
const selfTrust = theme(
  SessionType.Boost,
  'selfTrust',
  'SelfTrust.png',
  'BoostSelfTrustQA',
  'en/BoostSelfTrustQAUS',
);
/**
 * With the fifth argument left out, English would fall back to en/BoostHealthQA instead of the US
 * take.
 */
const health = theme(
  SessionType.Boost,
  'health',
  'Health.png',
  'BoostHealthQA',
  'en/BoostHealthQAUS',
);
// These Boosts play the quit-smoking program's recordings.
const innerStrength = theme(
  SessionType.Boost,
  'innerStrength',
  'InnerStrength.png',
  'BoostInnerStrengthQS',
);
/**
 * Used four times: on days 6 and 14 by the cycle, and on days 1 and 2 as the extra Boost with a
 * zero-padded id. An edit here changes all four records.
 */
const moreWater = theme(SessionType.Boost, 'moreWater', 'MoreWater.png', 'BoostMoreWaterQS');
/**
 * No English path is given, so the default applies and yields en/BoostGratitudeQS.
 */
const gratitude = theme(SessionType.Boost, 'gratitude', 'Gratitude.png', 'BoostGratitudeQS');
/**
 * The picture is called ClarityRestored while title and recording say Clarity, so none of the
 * three can be derived from another.
 */
const clarity = theme(SessionType.Boost, 'clarity', 'ClarityRestored.png', 'BoostClarityQS');

/**
 * Opens the four-theme cycle of closing records and returns on days 5, 9, 13, 17 and 21.
 */
const quitAlcohol = theme(
  SessionType.SosCraving,
  'quitAlcohol',
  'QuitAlcohol.png',
  'BoostQuitAlcohol',
);
// The title key is spelt "ballon"; the picture and recordings are "Balloon".
const ballonBreathing = theme(
  SessionType.SosCraving,
  'ballonBreathing',
  'BalloonBreathing.png',
  'BoostBalloonBreathing',
);
/**
 * The quit-smoking program has a theme with the same title and picture but the base
 * SocialGetReady. The two bases name different recordings and are not interchangeable.
 */
const getReady = theme(
  SessionType.SocialSituations,
  'getReady',
  'GettingReady.png',
  'GettingReadyQA',
);
/**
 * The recording base is shorter than the title: BoostSavorBite, not BoostSavorEveryBite.
 */
const savorEveryBite = theme(
  SessionType.MindfulEating,
  'savorEveryBite',
  'SavorEveryBite.png',
  'BoostSavorBite',
);

// Ids are kept in user data, the two zero-padded Boost ids included.
export const booster_sessions_no_alcohol: BoosterTable = [
  [
    at('affirmation-session-1', newBeginning),
    at('affirmation-session-01', moreWater),
    at('sos-craving-session-1', quitAlcohol),
  ],
  [
    at('visualization-session-2', reconnectingToHealth),
    at('affirmation-session-2', release),
    at('affirmation-session-02', moreWater),
    at('social-situations-session-2', getReady),
  ],
  [
    at('visualization-session-3', virtualGastricBand),
    at('affirmation-session-3', selfTrust),
    at('mindful-eating-session-3', savorEveryBite),
  ],
  [
    at('visualization-session-4', hydrationHabit),
    at('affirmation-session-4', health),
    at('sos-craving-session-4', ballonBreathing),
  ],
  [
    at('visualization-session-5', empoweringEnergy),
    at('affirmation-session-5', innerStrength),
    at('sos-craving-session-5', quitAlcohol),
  ],
  [
    at('visualization-session-6', stomachCleansing),
    at('affirmation-session-6', moreWater),
    at('social-situations-session-6', getReady),
  ],
  [
    at('visualization-session-7', freshFoodAttraction),
    at('affirmation-session-7', gratitude),
    at('mindful-eating-session-7', savorEveryBite),
  ],
  [
    at('visualization-session-8', slimmingMeal),
    at('affirmation-session-8', clarity),
    at('sos-craving-session-8', ballonBreathing),
  ],
  [
    at('visualization-session-9', reconnectingToHealth),
    at('affirmation-session-9', newBeginning),
    at('sos-craving-session-9', quitAlcohol),
  ],
  [
    at('visualization-session-10', virtualGastricBand),
    at('affirmation-session-10', release),
    at('social-situations-session-10', getReady),
  ],
  [
    at('visualization-session-11', hydrationHabit),
    at('affirmation-session-11', selfTrust),
    at('mindful-eating-session-11', savorEveryBite),
  ],
  [
    at('visualization-session-12', empoweringEnergy),
    at('affirmation-session-12', health),
    at('sos-craving-session-12', ballonBreathing),
  ],
  [
    at('visualization-session-13', stomachCleansing),
    at('affirmation-session-13', innerStrength),
    at('sos-craving-session-13', quitAlcohol),
  ],
  [
    at('visualization-session-14', freshFoodAttraction),
    at('affirmation-session-14', moreWater),
    at('social-situations-session-14', getReady),
  ],
  [
    at('visualization-session-15', slimmingMeal),
    at('affirmation-session-15', gratitude),
    at('mindful-eating-session-15', savorEveryBite),
  ],
  [
    at('visualization-session-16', reconnectingToHealth),
    at('affirmation-session-16', clarity),
    at('sos-craving-session-16', ballonBreathing),
  ],
  [
    at('visualization-session-17', virtualGastricBand),
    at('affirmation-session-17', newBeginning),
    at('sos-craving-session-17', quitAlcohol),
  ],
  [
    at('visualization-session-18', hydrationHabit),
    at('affirmation-session-18', release),
    at('social-situations-session-18', getReady),
  ],
  [
    at('visualization-session-19', empoweringEnergy),
    at('affirmation-session-19', selfTrust),
    at('mindful-eating-session-19', savorEveryBite),
  ],
  [
    at('visualization-session-20', stomachCleansing),
    at('affirmation-session-20', health),
    at('sos-craving-session-20', ballonBreathing),
  ],
  [
    at('visualization-session-21', freshFoodAttraction),
    at('affirmation-session-21', innerStrength),
    at('sos-craving-session-21', quitAlcohol),
  ],
];
