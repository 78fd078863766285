import { SESSION_ONBOARDING_SHOWN_KEYS, type ProgramId, type StorageKey } from '@/config';
import { isMainSessionType } from '@/content/sessionKinds';
import { SessionType, type SessionRecord } from '@/content/types';
import { toImageSource } from '@/program/rules/todayContent';

import { playerSessionId, type PlayerParams } from './playerParams';

/** A record without a kind is a core session. */
export const sessionKindOf = (record: Pick<SessionRecord, 'type'>): SessionType =>
  record.type ?? SessionType.Core;

/** A main session shows the day's title from Home; anything else its own booster title. */
export const shownTitle = (
  record: Pick<SessionRecord, 'title' | 'type'>,
  mainSessionTitle: string | undefined,
  translateBooster: (key: string) => string,
): string =>
  isMainSessionType(sessionKindOf(record)) && mainSessionTitle
    ? mainSessionTitle
    : translateBooster(record.title);

export type PlayerParamsInput = {
  record: SessionRecord;
  title: string;
  audio: string;
  selectedDayIndex: number;
  isReplaying: boolean;
  program: ProgramId;
};

export const buildPlayerParams = ({
  record,
  title,
  audio,
  selectedDayIndex,
  isReplaying,
  program,
}: PlayerParamsInput): PlayerParams => {
  const sessionType = sessionKindOf(record);
  return {
    id: playerSessionId({ id: record.id, type: sessionType }, selectedDayIndex),
    title,
    selectedSessionNumber: selectedDayIndex,
    audio,
    audios: record.audios,
    ...(record.imageUrl ? { coverUrl: toImageSource(record.imageUrl) } : {}),
    sessionType,
    isReplaying,
    angleOrigin: program,
    length: record.length,
  };
};

/** The device key of a program's first-session slides; programs without slides have none. */
export const slidesKeyOf = (program: ProgramId | undefined): StorageKey | undefined =>
  program ? SESSION_ONBOARDING_SHOWN_KEYS[program] : undefined;

export type PlayRoute = 'player' | 'slides';

/**
 * Whether Play goes through the slides: only before the program's first completed session,
 * for a program with slides, while the device has not stored their key.
 */
export const playRoute = async (
  program: ProgramId,
  overallProgress: number,
  readKey: (key: StorageKey) => Promise<string | null>,
): Promise<PlayRoute> => {
  const key = slidesKeyOf(program);
  if (overallProgress !== 0 || !key) return 'player';
  let stored: string | null;
  try {
    stored = await readKey(key);
  } catch {
    // An unreadable store must not keep the user from the session.
    return 'player';
  }
  return stored ? 'player' : 'slides';
};
