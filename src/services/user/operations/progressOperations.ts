/*
 * Records what a user finishes or listens to, and resets programs, by building a write from the
 * current local user and passing it to applyUserWrite. Session completions and the course changes
 * require a record with a document id, whereas listening time and resets need only a local user.
 * Core, transformation and stabilization completions store the program record first and then start
 * the streak update without waiting for it. A core completion goes on to day-based follow-ups,
 * which may start a counter or open a dialog or sheet.
 */
import {
  AppType,
  config,
  SHOW_RATING_SHEET,
  SHOWN_MYSTERY_BOX_DIALOG_KEY,
  type ProgramId,
} from '@/config';
import { getProgramConfig, recordProgramOf, type LocalUser } from '@/program';
import { actions, currentDayIndexSelector, userSelector } from '@/store';

import {
  boosterCompletionWrite,
  coreCompletionWrite,
  listeningTodayWrite,
  listeningWrite,
  programResetWrite,
  stabilizationActivatedWrite,
  stabilizationCompletionWrite,
  stabilizationReplayWrite,
  streakWrite,
  transformationCompletionWrite,
  transformationDaysWrite,
  type ProgressRecord,
  type ProgressWrite,
} from '../writes/progressWrites';
import { logError } from '../errorText';
import { dateFieldWrite } from '../writes/profileWrites';
import { NO_USER_ID, type UserDataContext } from './userDataContext';

/**
 * These are compared with the day that the completion has just reached, not with the day stored
 * before it.
 */
const FIRST_DAY = 1;
const FEEDBACK_DAY = 2;
const RATING_DAY = 14;
const RATING_ORIGIN_CORE = 'core';

/**
 * Accepts only a stored JSON true. A missing key reads as 'false', and text such as '1' or
 * '"true"' parses to something other than true. A failed read or unparsable text is logged and
 * counts as false, so it cannot fail a completion that is already stored.
 */
const isTrue = async (deviceStore: UserDataContext['deviceStore'], key: string) => {
  try {
    return JSON.parse((await deviceStore.getItem(key)) ?? 'false') === true;
  } catch (error) {
    logError(`Error reading ${key}: `, error);
    return false;
  }
};

/** Completions, streaks, listening time and the cycle changes of the user's programs. */
export const createProgressOperations = (context: UserDataContext) => {
  const { getState, dispatch, applyUserWrite, deviceStore, now } = context;
  const user = (): LocalUser | null => userSelector(getState());

  /** The guarded operations act only on a record that has its document id. */
  const savedUser = (): LocalUser | undefined => {
    const record = user();
    // An empty id fails this check just as a missing user does; callers then return without
    // writing.
    if (record?.id) return record;
    console.log(NO_USER_ID);
    return undefined;
  };

  // Completions pass the program record they have just written; a caller may also leave it out.
  // The user is read anew here, because the store may have changed during the preceding write.
  const updateUserCurrentStreak = async (record?: ProgressRecord): Promise<void> => {
    const local = user();
    if (!local) return;
    await applyUserWrite(streakWrite(local, recordProgramOf(local), record, now()));
  };

  // The streak follows the program record just written and runs beside the rest of the completion.
  const completeWith = async (write: ProgressWrite): Promise<void> => {
    // Awaited so that a refused write rejects the completion before the streak starts.
    await applyUserWrite(write);
    // Since nobody awaits this promise, the catch is needed to keep a failed streak from becoming
    // an unhandled rejection. The completion itself still succeeds.
    updateUserCurrentStreak(write.record).catch((error: unknown) =>
      logError('Error updating the streak: ', error),
    );
  };

  // The local user is the snapshot taken before the completion was written, and at is the same
  // instant used for that write, so a counter started here matches the finish time.
  const coreFollowUps = async (day: number, local: LocalUser, at: Date): Promise<void> => {
    if (day === FIRST_DAY) {
      if (local.angleOrigin === 'quit-smoking') {
        await applyUserWrite(dateFieldWrite('quitSmokingSince', at));
      }
      if (local.angleOrigin === 'no-alcohol')
        await applyUserWrite(dateFieldWrite('soberSince', at));
      // The app type is tested first, so other apps do not read the device key at all.
      if (
        config.APP_TYPE === AppType.Tavo &&
        !(await isTrue(deviceStore, SHOWN_MYSTERY_BOX_DIALOG_KEY))
      ) {
        dispatch(actions.app.setShowMysteryBoxDialog(true));
      }
    }
    if (day === FEEDBACK_DAY) dispatch(actions.app.setShowFeedbackSheet(true));
    // Opening the rating sheet needs both the exact day and the device flag. Finishing day 14 with
    // the flag unset shows nothing, and day 15 does not make up for it.
    if (day === RATING_DAY && (await isTrue(deviceStore, SHOW_RATING_SHEET))) {
      dispatch(actions.app.setShowRatingSheet(true));
      dispatch(actions.app.setRatingSheetOrigin(RATING_ORIGIN_CORE));
    }
  };

  const completeCoreSession = async (): Promise<void> => {
    const local = savedUser();
    if (!local) return;
    const program = recordProgramOf(local);
    const at = now();
    // The calendar's day index is passed along for a program without progress: with index 3 and no
    // record, the completed day is 4.
    const write = coreCompletionWrite(local, program, currentDayIndexSelector(getState()), at);
    if (!write) {
      console.log(`User courseProgress is undefined ${local.id}`);
      return;
    }
    // The follow-ups come after the stored completion, so a refused write opens no dialog and
    // starts no counter.
    await completeWith(write);
    await coreFollowUps(write.day, local, at);
  };

  const completeTransformSession = async (): Promise<void> => {
    const local = savedUser();
    if (local)
      await completeWith(transformationCompletionWrite(local, recordProgramOf(local), now()));
  };

  const completeStabilizationSession = async (): Promise<void> => {
    const local = savedUser();
    if (local)
      await completeWith(stabilizationCompletionWrite(local, recordProgramOf(local), now()));
  };

  // Uses applyUserWrite directly and not completeWith, because a booster must not move the streak.
  // The program is optional and is handed on as given, with no fallback to the user's current one.
  const completeBoostSession = async (sessionId: string, programId?: ProgramId): Promise<void> => {
    const local = savedUser();
    if (local) await applyUserWrite(boosterCompletionWrite(local, sessionId, programId, now()));
  };

  const updateStabilizationCourseActivated = async (activated: boolean): Promise<void> => {
    const local = savedUser();
    if (local) {
      await applyUserWrite(stabilizationActivatedWrite(local, recordProgramOf(local), activated));
    }
  };

  const updateTransformationCourseDays = async (days: number): Promise<void> => {
    const local = savedUser();
    if (local) await applyUserWrite(transformationDaysWrite(local, recordProgramOf(local), days));
  };

  // Takes any local user, with or without an id, so minutes heard before the record is saved still
  // count locally.
  const updateUserTimeSpentListening = async (minutes: number): Promise<void> => {
    const local = user();
    if (local) await applyUserWrite(listeningWrite(local, recordProgramOf(local), minutes));
  };

  const updateUserTimeSpentListeningToday = async (minutes: number): Promise<void> => {
    const local = user();
    if (local)
      await applyUserWrite(listeningTodayWrite(local, recordProgramOf(local), minutes, now()));
  };

  const resetStabilizationProgress = async (): Promise<void> => {
    const local = user();
    if (local) await applyUserWrite(stabilizationReplayWrite(local, recordProgramOf(local)));
  };

  // Without an argument this resets the program that the user's record points to.
  const resetProgress = async (programId?: ProgramId): Promise<void> => {
    const local = user();
    if (!local) return;
    const program = programId ?? recordProgramOf(local);
    // Awaited first: if the reset is refused, the device keys and the calendar stay as they were.
    await applyUserWrite(programResetWrite(local, program));
    const keys = getProgramConfig(program)?.LOCAL_STORAGE_FIELDS;
    // A program without a configuration has no keys to remove, so the loop runs over an empty
    // list. Removals are not awaited, and a failed one is only logged.
    for (const key of keys ? [keys.ONBOARDED_NEW_PROGRAM, keys.FINISHED_SUCCESS_STORY] : []) {
      deviceStore
        .removeItem(key)
        .catch((error: unknown) => logError(`Error removing ${key}: `, error));
    }
    // Returns the calendar to index 0. A position left over from the old run, say index 8, would
    // otherwise feed the starting day of the next core completion.
    dispatch(actions.calendar.clearState());
  };

  return {
    completeCoreSession,
    completeTransformSession,
    completeStabilizationSession,
    completeBoostSession,
    updateUserCurrentStreak,
    updateUserTimeSpentListening,
    updateUserTimeSpentListeningToday,
    updateStabilizationCourseActivated,
    updateTransformationCourseDays,
    resetStabilizationProgress,
    resetProgress,
  };
};

export type ProgressOperations = ReturnType<typeof createProgressOperations>;
