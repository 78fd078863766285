import type { ProgramId } from '@/config/programIds';
import { type PlayerParams } from '@/audio/playerParams';
import { SessionType, type BoosterTable, type SessionRecord } from '@/content/types';
import {
  buildFavoriteSessionEntry,
  buildFavoriteSessionKey,
} from '@/services/user/favorites/favoriteEntries';
import {
  lastCoreSessionFinishDateOf,
  numberOr0,
  programCurrentStreak,
  programOverallProgress,
  readProgramProgress,
  type UserRecord,
} from '@/program/rules';
import type { FavoriteSessionEntry } from '@/program/userRecord';

const CYCLE_DAYS = 21;
const FIRST_WEEK_SESSIONS = 7;

/** Sessions of every cycle the program has opened so far. */
export const programSessionTotal = (user: UserRecord, program: string): number => {
  const progress = readProgramProgress(user, program);
  const stabilizing = progress?.stabilizationCourseActivated === true;
  if (program !== 'weight-loss') return stabilizing ? 2 * CYCLE_DAYS : CYCLE_DAYS;
  const transformation = numberOr0(progress?.transformationCourseDays);
  return CYCLE_DAYS + transformation + (stabilizing ? CYCLE_DAYS : 0);
};

/** Whole per cent, halves up; 0 when nothing is open. */
export const completionPercent = (progress: number, total: number): number =>
  total > 0 ? Math.floor((progress / total) * 100 + 0.5) : 0;

/** The cheering line of a started program's card: the first week has its own. */
export const encouragementKey = (
  progress: number,
): 'firstWeekEncouragement' | 'keepGoing' | undefined => {
  if (progress <= 0) return undefined;
  return progress <= FIRST_WEEK_SESSIONS ? 'firstWeekEncouragement' : 'keepGoing';
};

export type ExploreProgramEntry = {
  angle: ProgramId;
  progress: number;
  lastCoreSessionFinishDate: Date | undefined;
  totalSessionsForCycle: number;
  streak: number;
};

export const exploreEntry = (user: UserRecord, program: ProgramId): ExploreProgramEntry => ({
  angle: program,
  progress: programOverallProgress(user, program),
  lastCoreSessionFinishDate: lastCoreSessionFinishDateOf(user, program),
  totalSessionsForCycle: programSessionTotal(user, program),
  streak: programCurrentStreak(user, program),
});

/** Started programs (current first, then newest finish) and the untouched ones in offered order. */
export const exploreProgramLists = (
  entries: readonly ExploreProgramEntry[],
  currentProgram: ProgramId,
): { active: ExploreProgramEntry[]; other: ExploreProgramEntry[] } => {
  const finishTime = (entry: ExploreProgramEntry) =>
    entry.lastCoreSessionFinishDate?.getTime() ?? 0;
  const rank = (entry: ExploreProgramEntry) => (entry.angle === currentProgram ? 0 : 1);
  const active = entries
    .filter((entry) => entry.progress > 0)
    .sort((a, b) => rank(a) - rank(b) || finishTime(b) - finishTime(a));
  return { active, other: entries.filter((entry) => entry.progress <= 0) };
};

export type BoosterListItem = { angleOrigin: ProgramId; dayIndex: number; session: SessionRecord };
export type BoosterGroup = { type: SessionType; items: BoosterListItem[] };

const TYPE_ORDER: readonly SessionType[] = Object.values(SessionType);

/** One tile per booster title across the programs, grouped by kind in the kinds' order. */
export const boosterGroups = (
  tables: readonly { program: ProgramId; boosters: BoosterTable | undefined }[],
): BoosterGroup[] => {
  const seen = new Set<string>();
  const byType = new Map<SessionType, BoosterListItem[]>();
  for (const { program, boosters } of tables) {
    (boosters ?? []).forEach((day, index) => {
      for (const session of day) {
        if (!session.title || seen.has(session.title)) continue;
        seen.add(session.title);
        const items = byType.get(session.type) ?? [];
        items.push({ angleOrigin: program, dayIndex: index + 1, session });
        byType.set(session.type, items);
      }
    });
  }
  return TYPE_ORDER.flatMap((type) => {
    const items = byType.get(type);
    return items ? [{ type, items }] : [];
  });
};

export const boosterItemKey = (item: BoosterListItem): string =>
  [item.angleOrigin, item.dayIndex, item.session.type, item.session.id].join(':');

export const imageSourceOf = (url: string | undefined): { uri: string } | undefined =>
  url ? { uri: url } : undefined;

/** What a booster tile opens the player with: its first day's place, never a day suffix. */
export const boosterPlayerParams = (
  item: BoosterListItem,
  title: string,
  audio: string,
): PlayerParams => ({
  id: item.session.id,
  title,
  audio,
  audios: item.session.audios,
  coverUrl: imageSourceOf(item.session.imageUrl),
  sessionType: item.session.type,
  isReplaying: false,
  selectedSessionNumber: item.dayIndex,
  angleOrigin: item.angleOrigin,
  length: item.session.length,
});

export const boosterFavoriteKey = (item: BoosterListItem): string =>
  buildFavoriteSessionKey({
    angleOrigin: item.angleOrigin,
    sessionType: item.session.type,
    id: item.session.id,
    selectedSessionNumber: item.dayIndex,
  });

export const boosterFavoriteEntry = (params: PlayerParams): FavoriteSessionEntry => {
  const { angleOrigin, ...playerParams } = params;
  return buildFavoriteSessionEntry({ playerParams, angleOrigin });
};
