import type { ProgramId } from '@/config/programIds';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';

import type { AffirmationServiceReply, GiveAffirmationRequest } from '../service/types';
import { affirmationTextOf } from './affirmationText';
import type { CheckInAnswers } from './checkInRules';

/** The one user-data operation the check-in needs. */
export type AffirmationStore = {
  updateLastAffirmationForAngle: (
    programId: ProgramId,
    affirmation: string,
    emotionalScore: number,
    intensity: number,
    chips: string[],
  ) => Promise<void>;
};

export type CheckInDependencies = {
  giveAffirmation: (request: GiveAffirmationRequest) => Promise<AffirmationServiceReply>;
  store: AffirmationStore;
  /** Sends an analytics event without parameters of its own. */
  track: (
    event:
      | typeof ANALYTICS_EVENTS.AI_AFFIRMATION_GENERATED
      | typeof ANALYTICS_EVENTS.AI_AFFIRMATION_FAILED,
  ) => void;
};

export type CheckInSubmission = CheckInAnswers & {
  program: ProgramId;
  request: GiveAffirmationRequest;
  fallbackText: string;
};

export type CheckInResult = { text: string; stored: boolean };

/**
 * Asks the service for the day's text, the program's fallback standing in for any failure, and
 * stores it. Nothing here rejects: a failed store is logged and reported as not stored.
 */
export const submitCheckIn = async (
  { giveAffirmation, store, track }: CheckInDependencies,
  { program, request, fallbackText, feeling, intensity, chips }: CheckInSubmission,
): Promise<CheckInResult> => {
  let text = fallbackText;
  try {
    const generated = affirmationTextOf(await giveAffirmation(request));
    if (generated === undefined) throw new Error('The reply holds no affirmation text');
    text = generated;
    track(ANALYTICS_EVENTS.AI_AFFIRMATION_GENERATED);
  } catch (error) {
    console.error('Error generating affirmation:', error);
    track(ANALYTICS_EVENTS.AI_AFFIRMATION_FAILED);
  }
  try {
    await store.updateLastAffirmationForAngle(program, text, feeling, intensity, [...chips]);
    return { text, stored: true };
  } catch (error) {
    console.error('Error storing affirmation:', error);
    return { text, stored: false };
  }
};
