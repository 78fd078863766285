import type { LazyChunk } from '@/platform/lazyChunk';

import type { UserDataModule } from './userDataChunk';
import type { AppBindings, UserOperations } from './userDataService';

type Operation = (...args: never[]) => Promise<unknown>;

/** The operations that answer with a promise: these can wait for the operations' chunk. */
export type DeferredName = {
  [K in keyof UserOperations]: UserOperations[K] extends Operation ? K : never;
}[keyof UserOperations];
export type DeferredOperations = Pick<UserOperations, DeferredName>;

// Listed by hand, as the names are needed before the chunk is in; the type check fails on a
// missing or unknown one.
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

/**
 * Every promise-answering operation, each loading the chunk at its call and then calling through.
 * Calls made before it arrives wait on the same fetch, so they run once each and in call order; a
 * failed fetch rejects the call and the next call fetches again.
 */
export const createDeferredOperations = (
  chunk: LazyChunk<UserDataModule>,
  bindings: AppBindings,
): DeferredOperations => {
  let service: UserOperations | undefined;
  const serviceOf = (module: UserDataModule): UserOperations =>
    (service ??= module.createAppUserDataService(bindings));
  const callThrough =
    (name: DeferredName) =>
    (...args: never[]): Promise<unknown> => {
      const run = (module: UserDataModule) => {
        const operation: Operation = serviceOf(module)[name];
        return operation(...args);
      };
      const arrived = chunk.loaded();
      return arrived ? run(arrived) : chunk.load().then(run);
    };
  return Object.fromEntries(
    Object.keys(DEFERRED_NAMES).map((name) => [name, callThrough(name as DeferredName)]),
  ) as DeferredOperations;
};
