import {
  convertTimeListenedToMinutes,
  isSameLocalDay,
  overallProgressOf,
  readProgramProgress,
  timestampToDate,
} from '@/program/rules';
import type { UserRecord } from '@/program/rules';
import type { TimedValue } from '@/program/userRecord';

const NO_MINUTES = '0min';

/** Today's minutes as the statistics show them; a total from an earlier day shows as none. */
export const todayListeningText = (record: TimedValue | null | undefined, now: Date): string => {
  const updated = timestampToDate(record?.lastUpdatedAt);
  const value = record?.value;
  if (updated === undefined || !isSameLocalDay(updated, now) || typeof value !== 'number') {
    return NO_MINUTES;
  }
  return convertTimeListenedToMinutes(value);
};

/** Core, transformation and stabilization sessions done, over every program the brand offers. */
export const totalSessions = (user: UserRecord, programs: readonly string[]): number =>
  programs.reduce((sum, program) => sum + overallProgressOf(readProgramProgress(user, program)), 0);

/** The common word after a streak count: "days" above one, else "day". */
export const streakDaysKey = (days: number): 'common:day' | 'common:days' =>
  days > 1 ? 'common:days' : 'common:day';

/** A stored count as a whole, non-negative number; anything else counts as none. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
