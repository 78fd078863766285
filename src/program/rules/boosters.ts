import { isRecord } from '@/config/isRecord';
import { PROGRAM_IDS } from '@/config/programIds';

import type { BoosterProgress } from '../userRecord';
import { readProgramProgress, type UserRecord } from './progressReads';

export const EMPTY_BOOSTER_PROGRESS: BoosterProgress = Object.freeze({
  completedSessionIds: [],
  currentDay: 0,
  streak: 0,
  lastCompletionDate: null,
});

const isBoosterProgress = (value: unknown): value is BoosterProgress => isRecord(value);

/** The program record's booster progress, else the older by-program copy, else none yet. */
export const programBoosterProgress = (user: UserRecord, program: string): BoosterProgress => {
  if (!user) return EMPTY_BOOSTER_PROGRESS;
  const own = readProgramProgress(user, program)?.boosterProgress;
  if (isBoosterProgress(own)) return own;
  const copy = user.boosterProgressByAngle?.[program];
  return isBoosterProgress(copy) ? copy : EMPTY_BOOSTER_PROGRESS;
};

/** The by-program copies with every program record's own progress laid over them. */
export const boosterProgressByProgram = (
  user: UserRecord,
): Partial<Record<string, BoosterProgress>> => {
  if (!user) return {};
  const byProgram: Partial<Record<string, BoosterProgress>> = {
    ...(isRecord(user.boosterProgressByAngle) ? user.boosterProgressByAngle : {}),
  };
  for (const program of PROGRAM_IDS) {
    const own = readProgramProgress(user, program)?.boosterProgress;
    if (isBoosterProgress(own)) byProgram[program] = own;
  }
  return byProgram;
};
