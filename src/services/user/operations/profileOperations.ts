/*
 * Turns profile changes into field changes and hands them to the context's applyUserWrite. Simple
 * fields go through a small setter factory, while weights, reminder times and trackers are first
 * shaped by the builders in profileWrites. Those builders receive the current user and time where
 * the result depends on them, and may return nothing when there is nothing to write. The onboarded
 * flag can take a separate path that writes a named document first and then updates the store.
 */
import type { SobrietyTracker, UserUpdate } from '@/program';
import type { NotificationType } from '@/services/reminders/notificationTypes';
import { actions, userSelector } from '@/store';

import {
  addedTrackerWrite,
  createdTrackerWrite,
  dateFieldWrite,
  leadCodeWrite,
  legacyTrackersWrite,
  reminderTimeWrite,
  startingWeightWrite,
  targetWeightWrite,
  trackersWrite,
  updatedTrackerWrite,
  weightWrite,
  type TrackerInput,
} from '../writes/profileWrites';
import { sameFields, type UserFieldsChange } from '../commonWrite';
import type { UserDataContext } from './userDataContext';

/** Profile, body, quiz, flag, reminder-time and tracker writes; none needs a saved record. */
export const createProfileOperations = (context: UserDataContext) => {
  const { getState, dispatch, applyUserWrite, updateDocument, now } = context;
  // Read from the store on each call, so a change is built on the latest record and not on the one
  // present when the operations were created.
  const user = () => userSelector(getState());
  // An undefined change means that a builder found nothing to store; the call then resolves
  // without a write. A failing write rejects to the caller.
  const write = async (change: UserFieldsChange | undefined): Promise<void> => {
    if (change) await applyUserWrite(change);
  };
  // Makes a setter for one field whose value type follows from the name: field('age') accepts only
  // what UserUpdate allows for age, and calling it with 34 writes { age: 34 }. Use it only for
  // values stored as given; anything derived needs its own builder.
  const field =
    <Name extends keyof UserUpdate>(name: Name) =>
    (value: UserUpdate[Name]): Promise<void> =>
      write(sameFields({ [name]: value }));

  return {
    updateUserName: field('name'),
    updateUserEmail: field('email'),
    updateUserLeadCode: (leadCode?: string | null) => write(leadCodeWrite(leadCode)),
    updateUserHeight: field('heightInInch'),
    updateUserAge: field('age'),
    updateUserGender: field('gender'),
    updateUserActivityLevel: field('activityLevel'),
    updateUserAngleOrigin: field('angleOrigin'),
    updateUserMainAngle: field('mainAngle'),
    updateUserUsingMetric: field('isUsingMetric'),
    markWeightPromptShown: () => write(sameFields({ weightPromptShown: true })),
    updateUserIsProgressCorrected: field('isProgressCorrected'),
    updateUserMainGoal: field('mainGoal'),
    updateUserComplementaryGoal: field('complementaryGoal'),
    updateUserLimitingBeliefs: field('limitingBeliefs'),
    updateUserIntensityLevel: field('intensityLevel'),
    /** A given document (the new account's, right after sign-up) is written before it is saved here. */
    updateUserOnboarded: async (isOnboarded: boolean, documentId?: string): Promise<void> => {
      // An empty string counts as no id as well, and the flag then takes the ordinary write path.
      if (!documentId) return write(sameFields({ isOnboarded }));
      // Awaited before the dispatch: if the document refuses the flag, the call rejects and the
      // local record keeps its old value.
      await updateDocument(documentId, { isOnboarded });
      dispatch(actions.user.updateUser({ isOnboarded }));
    },
    updateUserWeight: (pounds: number) => write(weightWrite(user(), pounds, now())),
    updateUserStartingWeight: (pounds: number) => write(startingWeightWrite(pounds, now())),
    updateUserTargetWeight: (pounds?: number | null) =>
      write(targetWeightWrite(user(), pounds, now())),
    updateUseReminderTime: (time: Date, kind: NotificationType) =>
      write(reminderTimeWrite(time, kind)),
    updateUserSoberSince: (since: Date) => write(dateFieldWrite('soberSince', since)),
    updateUserQuitSmokingSince: (since: Date) => write(dateFieldWrite('quitSmokingSince', since)),
    updateUserSobrietyTrackers: (trackers: SobrietyTracker[]) => write(trackersWrite(trackers)),
    addUserSobrietyTracker: (tracker: SobrietyTracker) => write(addedTrackerWrite(user(), tracker)),
    // The current time is passed for a new tracker only; the update below works from the user and
    // the input alone.
    createUserSobrietyTracker: (input: TrackerInput) =>
      write(createdTrackerWrite(user(), input, now())),
    updateUserSobrietyTracker: (input: TrackerInput) => write(updatedTrackerWrite(user(), input)),
    migrateLegacySobrietyTrackers: () => write(legacyTrackersWrite(user())),
  };
};

export type ProfileOperations = ReturnType<typeof createProfileOperations>;
