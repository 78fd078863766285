export {
  EMPTY_BOOSTER_PROGRESS,
  boosterProgressByProgram,
  programBoosterProgress,
} from './boosters';
export { programCycle } from './cycles';
export { isDayAfterLastCoreSession, programDayText, rolloverBoundary } from './dayBoundary';
export { computeNextDayForAngle, nextDayIndex, type DayRuleInputs } from './dayRule';
export { offeredPrograms, type OfferedProgramsConfig } from './offeredPrograms';
export {
  currentProgramOf,
  lastCoreSessionFinishDateOf,
  latestAffirmation,
  latestAffirmations,
  mainProgramOf,
  overallProgressOf,
  programListeningTime,
  programListeningToday,
  programOverallProgress,
  programsProgress,
  readListeningToday,
  readProgramProgress,
  recordProgramOf,
  storedProgramProgress,
  type UserRecord,
} from './progressReads';
export {
  CORE_CYCLE_DAYS,
  clampProgramProgress,
  MAX_TRANSFORMATION_DAYS,
  STABILIZATION_CYCLE_DAYS,
} from './programLengths';
export { listOrEmpty, numberOr0, textOrEmpty, timestampToDate } from './recordValues';
export { programCurrentStreak, programRecordStreak } from './streaks';
export { nextBoosterProgress, nextStreakValue } from './streakRules';
export {
  englishMonthAbbreviation,
  isSameLocalDay,
  localDateText,
  localDayStart,
  previousUtcDateText,
  twoDigits,
  utcDateText,
  wholeLocalDaysBetween,
} from './localDates';
export {
  convertTimeListenedToMinutes,
  splitListeningMinutes,
  type ListeningDuration,
} from './listeningTime';
export { MAIN_SESSION_TYPES } from '@/content/sessionKinds';
export {
  BoostSessionStatusEnum,
  CoreSessionStatusEnum,
  FIRST_CYCLE_DAYS,
  boostSessionStatusOf,
  boostSessionsOf,
  coreSessionStatusOf,
  dayContentOf,
  introSessionOf,
  isDayOpen,
  isLatestAvailableSessionCompleted,
  isReplayingSession,
  isSuccessStoryUnfinished,
  morningBoosterOf,
  needsWeightUpdate,
  nextCycleRouteOf,
  normaliseDayIndex,
  toImageSource,
  type CycleEndState,
  type CycleState,
  type DayContent,
  type DayProgress,
  type ImageSource,
  type NextCycleRoute,
  type Translate,
} from './todayContent';
export {
  DAY_TILE_STRIDE,
  dayStripDays,
  dayStripOffset,
  dayTileDrawnFirst,
  orderProgramEntries,
  weekOfDay,
} from './dayStrip';
