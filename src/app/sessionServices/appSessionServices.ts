/*
 * Maps the user data operations and the reminder updates onto the two service objects that the
 * player and the post-session screens receive. SessionServicesProvider builds the pair once both
 * sources have arrived, and again when either changes, then publishes each half through its own
 * context. Nothing is stored here: a call goes straight through and hands back the underlying
 * promise.
 */
import type { SessionCompletionServices } from '@/features/player/screen/sessionServices';
import type { PostSessionServices } from '@/features/post-session/postSessionServices';
import type { ReminderService } from '@/services/reminders/deferredReminders';
import type { ProgressOperations } from '@/services/user/operations/progressOperations';

/** The user-data operations the player and the screens after a session take. */
export type SessionUserData = Pick<
  ProgressOperations,
  | 'updateUserTimeSpentListening'
  | 'updateUserTimeSpentListeningToday'
  | 'completeBoostSession'
  | 'completeCoreSession'
  | 'completeStabilizationSession'
  | 'completeTransformSession'
  | 'resetStabilizationProgress'
> & { markWeightPromptShown: () => Promise<unknown> };

export type SessionReminders = Pick<
  ReminderService,
  'updateCoreReminder' | 'updateBoosterReminder'
>;

/**
 * The halves are kept apart because each goes to a different context.
 */
export type AppSessionServices = {
  session: SessionCompletionServices;
  postSession: PostSessionServices;
};

/**
 * The app's operations as the player and the post-session screens call them. The reminders are
 * re-armed at their saved time: no argument reaches the reminder service.
 */
export const appSessionServices = (
  userData: SessionUserData,
  reminders: SessionReminders,
): AppSessionServices => ({
  session: {
    // Calling through userData keeps it as the method's `this`, and returning the result lets the
    // caller wait for the write or see it fail.
    updateUserTimeSpentListening: (minutes) => userData.updateUserTimeSpentListening(minutes),
    updateUserTimeSpentListeningToday: (minutes) =>
      userData.updateUserTimeSpentListeningToday(minutes),
    completeBoostSession: (sessionId, programId) =>
      userData.completeBoostSession(sessionId, programId),
    completeCoreSession: () => userData.completeCoreSession(),
    completeStabilizationSession: () => userData.completeStabilizationSession(),
    completeTransformSession: () => userData.completeTransformSession(),
    // The arrow takes no parameter, so a value given by the caller is dropped; passing the method
    // itself would let that value through as a reminder time.
    updateCoreReminder: () => reminders.updateCoreReminder(),
    updateBoosterReminder: () => reminders.updateBoosterReminder(),
  },
  postSession: {
    markWeightPromptShown: () => userData.markWeightPromptShown(),
    resetStabilizationProgress: () => userData.resetStabilizationProgress(),
  },
});
