/*
 * Looks up a program's current or record streak in a user record, with one shared lookup behind
 * both exported readers.
 */
import type { ProgramStreak } from '../userRecord';
import { readProgramProgress, type UserRecord } from './progressReads';

type StreakPart = 'currentStreak' | 'recordStreak';

const streakValue = (streak: ProgramStreak | undefined | null, part: StreakPart) => {
  // The two parts are stored differently: the current streak keeps its number under `value`, the
  // record streak is the number itself.
  const value = part === 'currentStreak' ? streak?.currentStreak?.value : streak?.recordStreak;
  // Anything but a number becomes undefined rather than 0, so `??` in the caller moves on to the
  // next source.
  return typeof value === 'number' ? value : undefined;
};

// The program record's streak wins, even at 0; the older by-program copy only fills a gap.
const programStreak = (user: UserRecord, program: string, part: StreakPart): number =>
  streakValue(readProgramProgress(user, program)?.streak, part) ??
  streakValue(user?.streakByAngle?.[program], part) ??
  0;

export const programCurrentStreak = (user: UserRecord, program: string): number =>
  programStreak(user, program, 'currentStreak');

export const programRecordStreak = (user: UserRecord, program: string): number =>
  programStreak(user, program, 'recordStreak');
