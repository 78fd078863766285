import type { ProgramId } from '@/config';
import { isBoosterSessionType } from '@/content/sessionKinds';
import { SessionType } from '@/content/types';
import { ANALYTICS_EVENTS } from '@/services/analytics/analyticsEvents';
import type { AnalyticsEventParams } from '@/store/events/eventsSlice';

import type { SessionCompletionServices } from './sessionServices';

const BOOSTER_THRESHOLD = 0.9;
const MAIN_THRESHOLD = 0.5;

/** The share of the track past which a session counts as listened. */
export const completionThreshold = (kind: unknown): number =>
  isBoosterSessionType(kind) ? BOOSTER_THRESHOLD : MAIN_THRESHOLD;

/** position / duration, or 0 while the length is unknown. */
export const playedRatio = (position: number, duration: number): number =>
  duration > 0 && Number.isFinite(position) ? position / duration : 0;

export type SendEvent = (name: string, params?: AnalyticsEventParams) => void;

export type CompletionInput = {
  services: SessionCompletionServices;
  sendEvent: SendEvent;
  sessionType: SessionType;
  id: string;
  /** The user's current program, whatever program the session came from. */
  program: ProgramId;
  minutes: number;
  dayIndex: number;
};

export type StartedCompletion = {
  /** The listening and progress calls; all of them must succeed for the session to count. */
  credit: Promise<unknown>;
  /** The progress call alone, or nothing for a kind without one. */
  progress: Promise<unknown> | undefined;
};

const progressCallOf = ({
  services,
  sessionType,
}: CompletionInput): (() => Promise<unknown>) | undefined => {
  switch (sessionType) {
    case SessionType.Transformation:
      return services.completeTransformSession;
    case SessionType.Stabilization:
      return services.completeStabilizationSession;
    case SessionType.Core:
      return services.completeCoreSession;
    default:
      return undefined;
  }
};

const logged = (message: string, call: () => Promise<unknown>): Promise<unknown> => {
  let run: Promise<unknown>;
  try {
    run = call();
  } catch (error) {
    run = Promise.reject(error);
  }
  run.catch((error: unknown) =>
    console.warn(message, error instanceof Error ? error.message : error),
  );
  return run;
};

/**
 * Starts every completion write side by side, in the fixed order, without waiting for any of
 * them; each failure is logged where it happens.
 */
export const startCompletionWrites = (input: CompletionInput): StartedCompletion => {
  const { services, sendEvent, minutes } = input;
  const listening = logged('Error updating the listening time:', () =>
    services.updateUserTimeSpentListening(minutes),
  );
  const listeningToday = logged("Error updating today's listening time:", () =>
    services.updateUserTimeSpentListeningToday(minutes),
  );
  if (isBoosterSessionType(input.sessionType)) {
    const progress = logged('Error completing the booster:', () =>
      services.completeBoostSession(input.id, input.program),
    );
    logged('Error updating the booster reminder:', services.updateBoosterReminder);
    if (input.sessionType === SessionType.Intro) {
      sendEvent(ANALYTICS_EVENTS.INTRO_SESSION_COMPLETED);
    }
    return { credit: Promise.all([listening, listeningToday, progress]), progress };
  }
  const call = progressCallOf(input);
  const progress = call && logged('Error completing the session:', call);
  logged('Error updating the core reminder:', services.updateCoreReminder);
  sendEvent(ANALYTICS_EVENTS.CORE_SESSION_COMPLETED, { CURRENT_PROGRESS: input.dayIndex + 1 });
  return { credit: Promise.all([listening, listeningToday, progress]), progress };
};
