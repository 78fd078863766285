import { isBoosterSessionType } from '@/content/sessionKinds';

import { playedRatio } from './completionRules';

export type LeaveFacts = {
  hasFinishedListening: boolean;
  isMarkedAsCompleted: boolean;
  isReplaying: boolean;
  sessionType: unknown;
  isWeb: boolean;
};

/** What leaving the player does: go, go and report a dropped booster, or ask first. */
export type LeaveDecision = 'leave' | 'leaveAbandoningBooster' | 'ask';

export const leaveDecision = (facts: LeaveFacts): LeaveDecision => {
  const done = facts.hasFinishedListening || facts.isMarkedAsCompleted || facts.isReplaying;
  const booster = isBoosterSessionType(facts.sessionType);
  if (booster && !done) return 'leaveAbandoningBooster';
  if (done || booster || facts.isWeb) return 'leave';
  return 'ask';
};

/** What an abandon event says of how far the listening went. */
export const dropoffParams = (position: number, duration: number) => ({
  dropoff_percent: playedRatio(position, duration) * 100,
  listened_seconds: position,
  session_length_seconds: duration,
});
