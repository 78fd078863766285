/*
 * Builds the 21 booster days of corvani from eight themes. The theme factory is given minutes and
 * description per session kind, each theme adds a title key and a recording base name, and at
 * combines a theme with the id of one day. A theme therefore returns on several days with the same
 * content under different ids. The career-boost program exports this very table, so a change here
 * reaches it as well.
 */
import { at, boosterTheme } from '@/content/shared/boosterTheme';

import { SessionType, type BoosterTable } from '../types';

/**
 * These settings apply to all themes of a kind: changing the Boost length alters 21 records, one
 * for each day.
 */
const theme = boosterTheme({
  [SessionType.Boost]: { length: 3, description: 'boostCorvani' },
  [SessionType.MorningAlignment]: { length: 7, description: 'morningAlignmentDescription' },
});

/**
 * Opens the cycle on days 1, 8 and 15. The tests derive the base name from the title key, so the
 * two must be renamed together.
 */
const selfLove = theme(SessionType.Boost, 'selfLove', null, 'BoostSelfLove');
/**
 * Used on all 21 days; its base name starts with Alignment where the affirmations start with
 * Boost.
 */
const heldAndGrounded = theme(
  SessionType.MorningAlignment,
  'heldAndGrounded',
  null,
  'AlignmentHeldAndGrounded',
);
/**
 * Second in the cycle, on days 2, 9 and 16.
 */
const openingToMoney = theme(SessionType.Boost, 'openingToMoney', null, 'BoostOpeningToMoney');
const lettingGo = theme(SessionType.Boost, 'lettingGo', null, 'BoostLettingGo');
const gratitudeFlow = theme(SessionType.Boost, 'gratitudeFlow', null, 'BoostGratitudeFlow');
const takingAction = theme(SessionType.Boost, 'takingAction', null, 'BoostTakingAction');
const negotiationMastery = theme(
  SessionType.Boost,
  'negotiationMastery',
  null,
  'BoostNegotiationMastery',
);
/**
 * Ends the cycle on days 7, 14 and 21, so the table holds exactly three full turns.
 */
const determination = theme(SessionType.Boost, 'determination', null, 'BoostDetermination');

// Each day pairs a seven-day affirmation cycle with the same morning alignment recording.
export const booster_sessions_corvani: BoosterTable = [
  [at('affirmation-session-1', selfLove), at('alignment-session-1', heldAndGrounded)],
  [at('affirmation-session-2', openingToMoney), at('alignment-session-2', heldAndGrounded)],
  [at('affirmation-session-3', lettingGo), at('alignment-session-3', heldAndGrounded)],
  [at('affirmation-session-4', gratitudeFlow), at('alignment-session-4', heldAndGrounded)],
  [at('affirmation-session-5', takingAction), at('alignment-session-5', heldAndGrounded)],
  [at('affirmation-session-6', negotiationMastery), at('alignment-session-6', heldAndGrounded)],
  [at('affirmation-session-7', determination), at('alignment-session-7', heldAndGrounded)],
  [at('affirmation-session-8', selfLove), at('alignment-session-8', heldAndGrounded)],
  [at('affirmation-session-9', openingToMoney), at('alignment-session-9', heldAndGrounded)],
  [at('affirmation-session-10', lettingGo), at('alignment-session-10', heldAndGrounded)],
  [at('affirmation-session-11', gratitudeFlow), at('alignment-session-11', heldAndGrounded)],
  [at('affirmation-session-12', takingAction), at('alignment-session-12', heldAndGrounded)],
  [at('affirmation-session-13', negotiationMastery), at('alignment-session-13', heldAndGrounded)],
  [at('affirmation-session-14', determination), at('alignment-session-14', heldAndGrounded)],
  [at('affirmation-session-15', selfLove), at('alignment-session-15', heldAndGrounded)],
  [at('affirmation-session-16', openingToMoney), at('alignment-session-16', heldAndGrounded)],
  [at('affirmation-session-17', lettingGo), at('alignment-session-17', heldAndGrounded)],
  [at('affirmation-session-18', gratitudeFlow), at('alignment-session-18', heldAndGrounded)],
  [at('affirmation-session-19', takingAction), at('alignment-session-19', heldAndGrounded)],
  [at('affirmation-session-20', negotiationMastery), at('alignment-session-20', heldAndGrounded)],
  [at('affirmation-session-21', determination), at('alignment-session-21', heldAndGrounded)],
];
