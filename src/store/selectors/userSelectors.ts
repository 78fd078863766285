/*
 * Reads the user slice and derives what the rest of the app asks about the user: identity, offered
 * programs, progress, streaks, boosters and reminders. Small guards at the top turn missing or
 * wrongly typed fields into defaults, since a stored record may lack any of them. Program data
 * goes through readProgramProgress, either for the record's own program or for a program passed as
 * the second argument. Selectors that build a new object or Date are mostly memoised, so an
 * unchanged record yields the same reference. The exception in kind is the next-day check, which
 * also reads the clock and can change while the state does not.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Timestamp } from 'firebase/firestore';

import {
  AppType,
  config,
  getProgramConfig,
  isProgramId,
  PROGRAM_IDS,
  resolveProgramId,
  type ProgramId,
} from '@/config';
import type {
  AffirmationRecord,
  BoosterProgress,
  LocalUser,
  ProgramProgress,
  ProgramStreak,
  SobrietyTracker,
  TimedValue,
  WeightEntry,
} from '@/services/user/userDocument';

import type { RootState } from '../rootReducer';

type Program = ProgramId;
type User = LocalUser | null | undefined;

/**
 * One shared list for every empty result. A new [] on each call would look like a change to
 * readers that compare by reference, and would make them render again.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);
const EMPTY_TIMED_VALUE: TimedValue = Object.freeze({ value: 0, lastUpdatedAt: null });
/**
 * Shared by all readers that find no booster progress, so it must be treated as read-only. The
 * freeze covers the top level alone; copy completedSessionIds before adding to it.
 */
export const EMPTY_BOOSTER_PROGRESS: BoosterProgress = Object.freeze({
  completedSessionIds: [],
  currentDay: 0,
  streak: 0,
  lastCompletionDate: null,
});

const SOOTHE_MENOPAUSE: ProgramId = 'soothe-menopause';
const WEIGHT_LOSS: ProgramId = 'weight-loss';
const SOOTHE_MENOPAUSE_MIN_AGE = 43;

/**
 * Arrays are excluded because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * NaN, Infinity and numeric text such as '5' all become 0, so sums built on this stay finite for
 * ordinary values and never turn into joined strings.
 */
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Checks that the value is a list, not what its items are. A stored list is returned as it is, not
 * copied, so callers must not change it.
 */
const listOrEmpty = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : EMPTY_LIST;

/** A stored cloud timestamp as a date; anything else gives no date. */
export const timestampToDate = (value: unknown): Date | undefined =>
  value instanceof Timestamp ? value.toDate() : undefined;

/** The program whose progress and listening fields the record's own readers use. */
export const recordProgramOf = (user: User): Program => resolveProgramId(user?.angleOrigin);

/** The program's progress record in the user record, when it holds one. */
export const readProgramProgress = (
  user: User,
  program: string,
): Partial<ProgramProgress> | undefined => {
  // The configuration names the field of the user record that holds this program's progress. No
  // configuration, no user, or a field that is not an object all give undefined. The cast checks
  // no members, which is why readers pass them through numberOr0, timestampToDate or a comparison
  // with true.
  const fields = getProgramConfig(program);
  const progress = fields && user ? user[fields.PROGRESS_NAME] : undefined;
  return isRecord(progress) ? (progress as Partial<ProgramProgress>) : undefined;
};

/**
 * Adds the three course parts, a missing part counting as 0: 40 core, 10 transformation and no
 * stabilization value give 50.
 */
const overallOf = (progress: Partial<ProgramProgress> | undefined): number =>
  numberOr0(progress?.courseProgress) +
  numberOr0(progress?.transformationCourseProgress) +
  numberOr0(progress?.stabilizationCourseProgress);

/**
 * Accepts any object that is not an array, without looking at its members; an empty object passes
 * and is used ahead of the fallback.
 */
const isBoosterProgress = (value: unknown): value is BoosterProgress => isRecord(value);

// ---- Slice fields

export const userSelector = (state: RootState) => state.user.user;
export const tokenSelector = (state: RootState) => state.user.token;
export const languageSelector = (state: RootState) => state.user.language;
export const appearanceSelector = (state: RootState) => state.user.appearance;
export const resolvedAppearanceSelector = (state: RootState) => state.user.resolvedAppearance;
export const userPermissionStatusSelector = (state: RootState) => state.user.permissionStatus;
export const hasSeenPostLoginOnboardingFlowSelector = (state: RootState) =>
  state.user.hasSeenPostLoginOnboardingFlow;
export const angleVoiceTypeSelector = (state: RootState) => state.user.angleVoiceType;

// ---- Identity and flags

export const userIdSelector = (state: RootState) => state.user.user?.id ?? undefined;
export const userNameSelector = (state: RootState) => textOrEmpty(state.user.user?.name);
export const userEmailSelector = (state: RootState) => textOrEmpty(state.user.user?.email);
export const userMpUserIdSelector = (state: RootState) => textOrEmpty(state.user.user?.mpUserId);
export const userLeadCodeSelector = (state: RootState) => textOrEmpty(state.user.user?.userCode);
export const userFunnelKeySelector = (state: RootState) => textOrEmpty(state.user.user?.funnelKey);
export const userProfileImageUrlSelector = (state: RootState) =>
  textOrEmpty(state.user.user?.profileImageUrl);
/**
 * Takes the one field as input, not the whole user, so an edit elsewhere in the record does not
 * produce a new Date for the same moment.
 */
export const userCreatedAtSelector = createSelector(
  [(state: RootState) => state.user.user?.createdAt],
  timestampToDate,
);
/** As stored; undefined when missing, which readers take as false. */
export const isUserSavedInDBSelector = (state: RootState): boolean | undefined =>
  state.user.user?.isSavedInDb ?? undefined;
/**
 * Compares with true, so a missing flag, null, 1 or 'true' all read as false. The two flags below
 * follow the same rule.
 */
export const isOnboardedSelector = (state: RootState) => state.user.user?.isOnboarded === true;
export const isProgressCorrectedSelector = (state: RootState) =>
  state.user.user?.isProgressCorrected === true;
export const userWeightPromptShownSelector = (state: RootState) =>
  state.user.user?.weightPromptShown === true;

// ---- Body and quiz answers

export const userWeightSelector = (state: RootState) => state.user.user?.weightInLbs ?? undefined;
export const userStartingWeightSelector = (state: RootState) =>
  state.user.user?.startingWeightInLbs ?? undefined;
/**
 * As with the other optional numbers here, null is folded into undefined while a stored 0 comes
 * through as 0. Readers have just one form of "not given" to test for.
 */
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

// Unknown ids (stored by another version or carried by a link) count as absent.
export const userAngleOriginSelector = (state: RootState): Program =>
  resolveProgramId(state.user.user?.angleOrigin, resolveProgramId(state.user.user?.funnelOrigin));

export const userMainAngleSelector = (state: RootState): Program =>
  resolveProgramId(state.user.user?.mainAngle);

export type OfferedProgramsConfig = {
  appType: AppType;
  angles: readonly Program[];
};

/** The brand's programs offered to this user; soothe-menopause only to women of 43 and over. */
export const offeredPrograms = (user: User, brand: OfferedProgramsConfig): readonly Program[] => {
  // For this app type the brand's list is returned whole, with no check of age or gender.
  if (brand.appType === AppType.Lunessa) return brand.angles;
  const age = user?.age;
  // A missing, null or 0 age counts as unknown and does not qualify. A woman of 43 passes, one of
  // 42 does not, and without the gender 'female' age makes no difference.
  const menopauseAge = typeof age === 'number' && age !== 0 && age >= SOOTHE_MENOPAUSE_MIN_AGE;
  const offersMenopause = user?.gender === 'female' && menopauseAge;
  return brand.angles.filter((program) => program !== SOOTHE_MENOPAUSE || offersMenopause);
};

export const userAvailableAnglesSelector = createSelector([userSelector], (user) =>
  offeredPrograms(user, { appType: config.APP_TYPE, angles: config.AVAILABLE_ANGLES }),
);

/**
 * Gives every recognised program of the brand an entry, 0 when the user has no progress in it, so
 * readers can tell "not started" from "not available". It goes by the brand's full list, not by
 * the list offered to this user.
 */
export const userAllAnglesProgressesSelector = createSelector([userSelector], (user) => {
  const progresses: Partial<Record<Program, { progress: number }>> = {};
  for (const program of config.AVAILABLE_ANGLES ?? EMPTY_LIST) {
    if (isProgramId(program)) {
      progresses[program] = { progress: overallOf(readProgramProgress(user, program)) };
    }
  }
  return progresses;
});

// ---- Progress of the record's program

export const userProgressSelector = createSelector([userSelector], (user) =>
  readProgramProgress(user, recordProgramOf(user)),
);
/**
 * Built on userProgressSelector, so it is worked out again only when the program's progress record
 * is replaced, not on each change to the user. The course selectors below share that input.
 */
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
export const userOverallCourseProgress = createSelector([userProgressSelector], overallOf);
/**
 * Memoised on the progress record, so repeated reads return the same Date instance until that
 * record changes.
 */
export const lastCoreSessionFinishDateSelector = createSelector(
  [userProgressSelector],
  (progress) => timestampToDate(progress?.lastCoreSessionFinishDate),
);

const DAY_START_HOUR = 4;

/**
 * Whether the next program day has opened: a session finished before 04:00 opens the next day at
 * 04:00 the same day, one finished later at 04:00 the day after. Without a finish date, no.
 */
export const isDayAfterLastCoreSession = (finishedAt: Date | undefined, now: Date): boolean => {
  // Without a finish date the current time stands in. The boundary then lies at or after now, at
  // the coming 04:00, and the strict comparison at the end gives false.
  const finish = finishedAt ?? now;
  const sameDayStart = new Date(
    finish.getFullYear(),
    finish.getMonth(),
    finish.getDate(),
    DAY_START_HOUR,
  );
  // A finish on 10 May at 03:59 opens the day on 10 May at 04:00; one at 04:00 exactly waits until
  // 11 May at 04:00. At a month's end the day number runs over, and Date carries it: 31 May plus
  // one becomes 1 June. All of it is in the device's local time.
  const boundary =
    finish < sameDayStart
      ? sameDayStart
      : new Date(finish.getFullYear(), finish.getMonth(), finish.getDate() + 1, DAY_START_HOUR);
  // Strictly later: at the boundary instant itself the next day is still closed.
  return now > boundary;
};

/** Read against the clock each time. */
export const isDayAfterLastCoreSessionSelector = (state: RootState): boolean =>
  isDayAfterLastCoreSession(lastCoreSessionFinishDateSelector(state), new Date());

/**
 * The fallback is the shared frozen value, so a user with no listening today gets the same object
 * on each read.
 */
const readListeningToday = (value: unknown): TimedValue =>
  isRecord(value) ? (value as TimedValue) : EMPTY_TIMED_VALUE;

export const userAngleTimeSpentListeningSelector = createSelector([userSelector], (user) => {
  // The program comes from recordProgramOf, which looks at angleOrigin alone, without the
  // funnelOrigin fallback used by userAngleOriginSelector. The configuration then names the field
  // to read, this time on the user record itself and not inside the progress record.
  const fields = getProgramConfig(recordProgramOf(user));
  return fields && user ? numberOr0(user[fields.TIME_SPENT_LISTENING_NAME]) : 0;
});
export const userAngleTimeSpentListeningTodaySelector = createSelector([userSelector], (user) => {
  const fields = getProgramConfig(recordProgramOf(user));
  return readListeningToday(fields && user ? user[fields.TIME_SPENT_LISTENING_TODAY_NAME] : null);
});

// ---- Progress of a given program

const programArg = (_state: RootState, program: string) => program;

/**
 * Selectors with programArg take the program as a second argument, and both it and the user are
 * memoisation inputs: call them as selector(state, program).
 */
export const userAngleOverallProgressSelector = createSelector(
  [userSelector, programArg],
  (user, program) => overallOf(readProgramProgress(user, program)),
);
export const userAngleLastCoreSessionFinishDateSelector = createSelector(
  [userSelector, programArg],
  (user, program) => timestampToDate(readProgramProgress(user, program)?.lastCoreSessionFinishDate),
);

/** 1 for the first cycle, 2 after it (weight-loss: transformation), 3 for weight-loss stabilization. */
export const programCycle = (user: User, program: string): 1 | 2 | 3 => {
  // The stabilization flag is tested before the transformation days. For weight-loss, 3
  // transformation days give 2, and the same record with stabilization activated gives 3. For any
  // other program the days are ignored and the flag alone moves it from 1 to 2.
  const progress = readProgramProgress(user, program);
  const stabilizing = progress?.stabilizationCourseActivated === true;
  if (program !== WEIGHT_LOSS) return stabilizing ? 2 : 1;
  if (stabilizing) return 3;
  return numberOr0(progress?.transformationCourseDays) > 0 ? 2 : 1;
};

export const userAngleCycleSelector = createSelector([userSelector, programArg], programCycle);

type StreakPart = 'currentStreak' | 'recordStreak';

/**
 * The current streak is wrapped in a timed value, the record streak is a bare number. Anything but
 * a number gives undefined, not 0, so that programStreak can tell a gap from a real 0 and move on
 * to the older copy.
 */
const streakValue = (streak: ProgramStreak | undefined | null, part: StreakPart) => {
  const value = part === 'currentStreak' ? streak?.currentStreak?.value : streak?.recordStreak;
  return typeof value === 'number' ? value : undefined;
};

// The program record's streak wins, even at 0; the older by-program copy only fills a gap.
const programStreak = (user: User, program: string, part: StreakPart): number =>
  streakValue(readProgramProgress(user, program)?.streak, part) ??
  streakValue(user?.streakByAngle?.[program], part) ??
  0;

export const userAngleCurrentStreakSelector = createSelector(
  [userSelector, programArg],
  (user, program) => programStreak(user, program, 'currentStreak'),
);
export const userAngleRecordStreakSelector = createSelector(
  [userSelector, programArg],
  (user, program) => programStreak(user, program, 'recordStreak'),
);

/**
 * Picks one whole source and never merges the two: the program record's booster progress first,
 * then the by-program copy, then the shared empty value.
 */
export const angleBoosterProgressSelector = createSelector(
  [userSelector, programArg],
  (user, program): BoosterProgress => {
    if (!user) return EMPTY_BOOSTER_PROGRESS;
    const own = readProgramProgress(user, program)?.boosterProgress;
    if (isBoosterProgress(own)) return own;
    const copy = user.boosterProgressByAngle?.[program];
    return isBoosterProgress(copy) ? copy : EMPTY_BOOSTER_PROGRESS;
  },
);

const affirmationsOf = (user: User, program: string): readonly AffirmationRecord[] =>
  listOrEmpty(user?.lastAffirmationsByAngle?.[program]);

const LATEST_AFFIRMATIONS = 5;

/**
 * The end of the list is taken as the latest. A negative slice keeps stored order: of 7 items it
 * returns the third to the seventh, and a list of 5 or fewer comes back complete.
 */
export const latestAffirmationsByAngleSelector = createSelector(
  [userSelector, programArg],
  (user, program) => affirmationsOf(user, program).slice(-LATEST_AFFIRMATIONS),
);
/**
 * Undefined when the program has no affirmations, since at(-1) finds nothing in an empty list.
 */
export const latestAffirmationByAngleSelector = createSelector(
  [userSelector, programArg],
  (user, program): AffirmationRecord | undefined => affirmationsOf(user, program).at(-1),
);

// ---- Listening time and streaks over all programs

export const userTimeSpentListeningSelector = (state: RootState) =>
  numberOr0(state.user.user?.timeSpentListening);
export const userTimeSpentListeningTodaySelector = (state: RootState): TimedValue =>
  readListeningToday(state.user.user?.timeSpentListeningToday);
/**
 * Reads the streak kept on the user record itself, which is separate from the by-program streaks
 * above and is not derived from them.
 */
export const userCurrentStreakSelector = (state: RootState) =>
  numberOr0(state.user.user?.currentStreak?.value);
export const userRecordStreakSelector = (state: RootState) =>
  numberOr0(state.user.user?.recordStreak);

// ---- Boosters

export const completedBoostSessionIdsSelector = createSelector(
  [userSelector],
  (user) => user?.completedBoostSessionIds ?? undefined,
);

/**
 * The map form of angleBoosterProgressSelector, with the same order of preference: the by-program
 * copy is laid down first, then each program record's own progress replaces its entry.
 */
export const boosterProgressByAngleSelector = createSelector([userSelector], (user) => {
  if (!user) return {};
  // Spread into a new object because the loop writes to it, and the stored map belongs to the
  // state. Entries with no counterpart in a program record stay as stored.
  const byProgram: Partial<Record<string, BoosterProgress>> = {
    ...(isRecord(user.boosterProgressByAngle) ? user.boosterProgressByAngle : {}),
  };
  for (const program of PROGRAM_IDS) {
    const own = readProgramProgress(user, program)?.boosterProgress;
    if (isBoosterProgress(own)) byProgram[program] = own;
  }
  return byProgram;
});

// ---- Reminders and trackers

export const userCoreReminderTimeSelector = (state: RootState) =>
  state.user.user?.coreReminderTime ?? undefined;
export const userBoosterReminderTimeSelector = (state: RootState) =>
  state.user.user?.boosterReminderTime ?? undefined;
export const userWaterReminderTimeSelector = (state: RootState) =>
  state.user.user?.waterReminderTime ?? undefined;
export const userAlarmReminderTimeSelector = (state: RootState) =>
  state.user.user?.alarmReminderTime ?? undefined;
/**
 * Only the stored timestamp is an input, so the Date keeps its identity while other parts of the
 * record change.
 */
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

// ---- Top-level progress of older records

export const oldCourseProgressSelector = createSelector([userSelector], (user) =>
  numberOr0(user?.courseProgress),
);
/**
 * The selectors in this group read fields directly on the user record, not in a program's progress
 * record, so they take no program and ignore angleOrigin.
 */
export const oldTransformationCourseProgressSelector = createSelector([userSelector], (user) =>
  numberOr0(user?.transformationCourseProgress),
);
export const oldTransformationCourseDaysSelector = createSelector([userSelector], (user) =>
  numberOr0(user?.transformationCourseDays),
);
export const oldStabilizationCourseProgressSelector = createSelector([userSelector], (user) =>
  numberOr0(user?.stabilizationCourseProgress),
);
/**
 * Only a stored true counts as activated, the same rule as for the flag in a program's progress
 * record.
 */
export const oldStabilizationCourseActivatedSelector = createSelector(
  [userSelector],
  (user) => user?.stabilizationCourseActivated === true,
);
export const oldLastCoreSessionFinishDateSelector = createSelector([userSelector], (user) =>
  timestampToDate(user?.lastCoreSessionFinishDate),
);
