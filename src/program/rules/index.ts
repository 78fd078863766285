export {
  EMPTY_BOOSTER_PROGRESS,
  boosterProgressByProgram,
  programBoosterProgress,
} from './boosters';
export { programCycle } from './cycles';
export { isDayAfterLastCoreSession, rolloverBoundary } from './dayBoundary';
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
  type UserRecord,
} from './progressReads';
export { listOrEmpty, numberOr0, textOrEmpty, timestampToDate } from './recordValues';
export { programCurrentStreak, programRecordStreak } from './streaks';
export { nextBoosterProgress, nextStreakValue } from './streakRules';
export {
  isSameLocalDay,
  localDayStart,
  previousUtcDateText,
  utcDateText,
  wholeLocalDaysBetween,
} from './localDates';
