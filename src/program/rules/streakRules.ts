import type { BoosterProgress, TimedValue } from '../userRecord';
import {
  isSameLocalDay,
  previousUtcDateText,
  utcDateText,
  wholeLocalDaysBetween,
} from './localDates';
import { listOrEmpty, numberOr0, timestampToDate } from './recordValues';

/**
 * The daily streak after a completion at `now`: kept on the same local day, one more when at most
 * one whole day has passed since its last change, else a new streak of 1.
 */
export const nextStreakValue = (streak: TimedValue | undefined, now: Date): number => {
  const value = numberOr0(streak?.value);
  if (value === 0) return 1;
  const lastUpdatedAt = timestampToDate(streak?.lastUpdatedAt);
  if (lastUpdatedAt === undefined) return value + 1;
  if (isSameLocalDay(lastUpdatedAt, now)) return value;
  return wholeLocalDaysBetween(lastUpdatedAt, now) > 1 ? 1 : value + 1;
};

const idsOf = (progress: BoosterProgress | undefined): string[] =>
  listOrEmpty(progress?.completedSessionIds).filter((id): id is string => typeof id === 'string');

/**
 * The booster record after completing `sessionId` at `now`. Every completion is listed, repeats
 * included; the streak counts UTC dates in a row with a completion.
 */
export const nextBoosterProgress = (
  progress: BoosterProgress | undefined,
  sessionId: string,
  now: Date,
): Required<BoosterProgress> => {
  const completedSessionIds = [...idsOf(progress), sessionId];
  const today = utcDateText(now);
  const streak = numberOr0(progress?.streak);
  const last = progress?.lastCompletionDate;
  const nextStreak = last === today ? streak : last === previousUtcDateText(now) ? streak + 1 : 1;
  return {
    completedSessionIds,
    currentDay: completedSessionIds.length,
    streak: nextStreak,
    lastCompletionDate: today,
  };
};
