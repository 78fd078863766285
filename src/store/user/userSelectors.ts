import { createSelector } from '@reduxjs/toolkit';

import { config } from '@/config/config';
import { programAccentColor } from '@/program/brandConfig';
import { boosterProgressByProgram, programBoosterProgress } from '@/program/rules/boosters';
import { isDayAfterLastCoreSession } from '@/program/rules/dayBoundary';
import {
  lastCoreSessionFinishDateOf,
  latestAffirmation,
  latestAffirmations,
  overallProgressOf,
  programListeningTime,
  programListeningToday,
  programOverallProgress,
  programsProgress,
  readListeningToday,
  readProgramProgress,
} from '@/program/rules/progressReads';
import { listOrEmpty, numberOr0, textOrEmpty, timestampToDate } from '@/program/rules/recordValues';
import { offeredPrograms } from '@/program/rules/offeredPrograms';
import { programCurrentStreak, programRecordStreak } from '@/program/rules/streaks';
import { programCycle } from '@/program/rules/cycles';
import { recordProgramOf } from '@/program/rules/programOfRecord';
import type { SobrietyTracker, TimedValue, WeightEntry } from '@/program/userRecord';

import type { RootState } from '../rootReducer';
import { userAngleOriginSelector, userSelector } from './userFields';

export * from './userFields';

// ---- Slice fields

export const tokenSelector = (state: RootState) => state.user.token;
export const userPermissionStatusSelector = (state: RootState) => state.user.permissionStatus;
export const angleVoiceTypeSelector = (state: RootState) => state.user.angleVoiceType;

// ---- Identity and flags

export const userNameSelector = (state: RootState) => textOrEmpty(state.user.user?.name);
export const userEmailSelector = (state: RootState) => textOrEmpty(state.user.user?.email);
export const userLeadCodeSelector = (state: RootState) => textOrEmpty(state.user.user?.userCode);
export const userProfileImageUrlSelector = (state: RootState) =>
  textOrEmpty(state.user.user?.profileImageUrl);
export const userCreatedAtSelector = createSelector(
  [(state: RootState) => state.user.user?.createdAt],
  timestampToDate,
);
/** As stored; undefined when missing, which readers take as false. */
export const isUserSavedInDBSelector = (state: RootState): boolean | undefined =>
  state.user.user?.isSavedInDb ?? undefined;
export const isProgressCorrectedSelector = (state: RootState) =>
  state.user.user?.isProgressCorrected === true;
export const userWeightPromptShownSelector = (state: RootState) =>
  state.user.user?.weightPromptShown === true;

// ---- Body and quiz answers

export const userWeightSelector = (state: RootState) => state.user.user?.weightInLbs ?? undefined;
export const userStartingWeightSelector = (state: RootState) =>
  state.user.user?.startingWeightInLbs ?? undefined;
export const userTargetWeightSelector = (state: RootState) =>
  state.user.user?.targetWeightInLbs ?? undefined;
export const userHeightSelector = (state: RootState) => state.user.user?.heightInInch ?? undefined;
export const userWeightHistorySelector = (state: RootState): readonly WeightEntry[] =>
  listOrEmpty(state.user.user?.weightHistory);
export const userGenderSelector = (state: RootState) => state.user.user?.gender ?? undefined;
export const userAgeSelector = (state: RootState) => state.user.user?.age ?? undefined;
export const userActivityLevelSelector = createSelector(
  [userSelector],
  (user) => user?.activityLevel ?? undefined,
);
export const isUserUsingMetricUnitSelector = (state: RootState) =>
  state.user.user?.isUsingMetric ?? undefined;
export const userMainGoalSelector = (state: RootState) => textOrEmpty(state.user.user?.mainGoal);
export const userComplementaryGoalSelector = (state: RootState) =>
  textOrEmpty(state.user.user?.complementaryGoal);
export const userLimitingBeliefsSelector = (state: RootState): readonly string[] =>
  listOrEmpty(state.user.user?.limitingBeliefs);
export const userIntensityLevelSelector = createSelector(
  [userSelector],
  (user) => user?.intensityLevel ?? undefined,
);

// ---- Programs

/** The current program; one the brand does not offer (a record from another brand) reads as its start. */

/** The glow colour of the current program's screens. */
export const userAngleAccentColorSelector = createSelector(
  [userAngleOriginSelector],
  programAccentColor,
);

export const userAvailableAnglesSelector = createSelector([userSelector], (user) =>
  offeredPrograms(user, { appType: config.APP_TYPE, angles: config.AVAILABLE_ANGLES }),
);

export const userAllAnglesProgressesSelector = createSelector([userSelector], (user) =>
  programsProgress(user, config.AVAILABLE_ANGLES),
);

// ---- Progress of the record's program

export const userProgressSelector = createSelector([userSelector], (user) =>
  readProgramProgress(user, recordProgramOf(user)),
);
export const userCourseProgressSelector = createSelector([userProgressSelector], (progress) =>
  numberOr0(progress?.courseProgress),
);
export const userTransformationCourseProgressSelector = createSelector(
  [userProgressSelector],
  (progress) => numberOr0(progress?.transformationCourseProgress),
);
export const userTransformationCourseDaysSelector = createSelector(
  [userProgressSelector],
  (progress) => numberOr0(progress?.transformationCourseDays),
);
export const userStabilizationCourseProgressSelector = createSelector(
  [userProgressSelector],
  (progress) => numberOr0(progress?.stabilizationCourseProgress),
);
export const userStabilizationCourseActivatedSelector = createSelector(
  [userProgressSelector],
  (progress) => progress?.stabilizationCourseActivated === true,
);
export const userOverallCourseProgress = createSelector([userProgressSelector], overallProgressOf);
export const lastCoreSessionFinishDateSelector = createSelector(
  [userProgressSelector],
  (progress) => timestampToDate(progress?.lastCoreSessionFinishDate),
);

/** Read against the clock each time. */
export const isDayAfterLastCoreSessionSelector = (state: RootState): boolean =>
  isDayAfterLastCoreSession(lastCoreSessionFinishDateSelector(state), new Date());

export const userAngleTimeSpentListeningSelector = createSelector(
  [userSelector],
  programListeningTime,
);
export const userAngleTimeSpentListeningTodaySelector = createSelector(
  [userSelector],
  programListeningToday,
);

// ---- Progress of a given program

const programArg = (_state: RootState, program: string) => program;

export const userAngleOverallProgressSelector = createSelector(
  [userSelector, programArg],
  programOverallProgress,
);
export const userAngleLastCoreSessionFinishDateSelector = createSelector(
  [userSelector, programArg],
  lastCoreSessionFinishDateOf,
);
export const userAngleCycleSelector = createSelector([userSelector, programArg], programCycle);
export const userAngleCurrentStreakSelector = createSelector(
  [userSelector, programArg],
  programCurrentStreak,
);
export const userAngleRecordStreakSelector = createSelector(
  [userSelector, programArg],
  programRecordStreak,
);
export const angleBoosterProgressSelector = createSelector(
  [userSelector, programArg],
  programBoosterProgress,
);
export const latestAffirmationsByAngleSelector = createSelector(
  [userSelector, programArg],
  latestAffirmations,
);
export const latestAffirmationByAngleSelector = createSelector(
  [userSelector, programArg],
  latestAffirmation,
);

// ---- Listening time and streaks over all programs

export const userTimeSpentListeningSelector = (state: RootState) =>
  numberOr0(state.user.user?.timeSpentListening);
export const userTimeSpentListeningTodaySelector = (state: RootState): TimedValue =>
  readListeningToday(state.user.user?.timeSpentListeningToday);
export const userCurrentStreakSelector = (state: RootState) =>
  numberOr0(state.user.user?.currentStreak?.value);
export const userRecordStreakSelector = (state: RootState) =>
  numberOr0(state.user.user?.recordStreak);

// ---- Boosters

export const completedBoostSessionIdsSelector = createSelector(
  [userSelector],
  (user) => user?.completedBoostSessionIds ?? undefined,
);

export const boosterProgressByAngleSelector = createSelector(
  [userSelector],
  boosterProgressByProgram,
);

// ---- Reminders and trackers

export const userCoreReminderTimeSelector = (state: RootState) =>
  state.user.user?.coreReminderTime ?? undefined;
export const userBoosterReminderTimeSelector = (state: RootState) =>
  state.user.user?.boosterReminderTime ?? undefined;
export const userWaterReminderTimeSelector = (state: RootState) =>
  state.user.user?.waterReminderTime ?? undefined;
export const userAlarmReminderTimeSelector = (state: RootState) =>
  state.user.user?.alarmReminderTime ?? undefined;
export const userSoberSinceSelector = createSelector(
  [(state: RootState) => state.user.user?.soberSince],
  timestampToDate,
);
export const userQuitSmokingSinceSelector = createSelector(
  [(state: RootState) => state.user.user?.quitSmokingSince],
  timestampToDate,
);
export const userSobrietyTrackersSelector = (state: RootState): readonly SobrietyTracker[] =>
  listOrEmpty(state.user.user?.sobrietyTrackers);
