import { deferredCalls } from '@/platform/deferredCalls';
import type { LazyChunk } from '@/platform/lazyChunk';

import type { UserDataModule } from './userDataChunk';
import type { AppBindings, UserOperations } from './userDataService';

type Operation = (...args: never[]) => Promise<unknown>;

/** The operations that answer with a promise: these can wait for the operations' chunk. */
export type DeferredName = {
  [K in keyof UserOperations]: UserOperations[K] extends Operation ? K : never;
}[keyof UserOperations];
export type DeferredOperations = Pick<UserOperations, DeferredName>;

// The type check fails on a missing or unknown name.
const DEFERRED_NAMES: Record<DeferredName, true> = {
  writeUserFields: true,
  signOutUser: true,
  deleteUser: true,
  reauthenticateUser: true,
  changeUserEmail: true,
  sendResetPasswordEmail: true,
  getPasswordlessSignInLink: true,
  deleteUserLead: true,
  getClientWillChurn: true,
  updateUserFavoriteSessions: true,
  toggleFavoriteSession: true,
  updateLastAffirmationForAngle: true,
  updateUserName: true,
  updateUserEmail: true,
  updateUserLeadCode: true,
  updateUserHeight: true,
  updateUserAge: true,
  updateUserGender: true,
  updateUserActivityLevel: true,
  updateUserAngleOrigin: true,
  updateUserMainAngle: true,
  updateUserUsingMetric: true,
  markWeightPromptShown: true,
  updateUserIsProgressCorrected: true,
  updateUserMainGoal: true,
  updateUserComplementaryGoal: true,
  updateUserLimitingBeliefs: true,
  updateUserIntensityLevel: true,
  updateUserOnboarded: true,
  updateUserWeight: true,
  updateUserStartingWeight: true,
  updateUserTargetWeight: true,
  updateUseReminderTime: true,
  updateUserSoberSince: true,
  updateUserQuitSmokingSince: true,
  updateUserSobrietyTrackers: true,
  addUserSobrietyTracker: true,
  createUserSobrietyTracker: true,
  updateUserSobrietyTracker: true,
  migrateLegacySobrietyTrackers: true,
  completeCoreSession: true,
  completeTransformSession: true,
  completeStabilizationSession: true,
  completeBoostSession: true,
  updateUserCurrentStreak: true,
  updateUserTimeSpentListening: true,
  updateUserTimeSpentListeningToday: true,
  updateStabilizationCourseActivated: true,
  updateTransformationCourseDays: true,
  resetStabilizationProgress: true,
  resetProgress: true,
  authenticateUser: true,
  createUserLead: true,
  checkEmailExistsAndReturnId: true,
  createUserAccount: true,
  signUpUser: true,
  signInUser: true,
  signInUserWithEmailLink: true,
  getUserData: true,
  updateUserPassword: true,
};

/** Every promise-answering operation, waiting for the operations' chunk at its first call. */
export const createDeferredOperations = (
  chunk: LazyChunk<UserDataModule>,
  bindings: AppBindings,
): DeferredOperations =>
  deferredCalls(
    chunk,
    (module) => module.createAppUserDataService(bindings),
    DEFERRED_NAMES,
  ) as DeferredOperations;
