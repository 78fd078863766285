import type { ImageRequireSource } from 'react-native';

import type { ProgramId } from '@/config';
import type { SessionAudios, SessionRecord, SessionType } from '@/content/types';
import { isBoosterSessionType } from '@/content/sessionKinds';

/** A picture shipped with the app, or a remote one. */
export type PlayerCover = ImageRequireSource | { readonly uri: string };

/** What every road into the player carries (the parameters of the player route). */
export type PlayerParams = {
  id: string;
  title: string;
  selectedSessionNumber?: number;
  audio: string;
  audios: SessionAudios;
  coverUrl?: PlayerCover;
  sessionType: SessionType;
  isReplaying: boolean;
  angleOrigin?: ProgramId;
  /** Whole minutes. */
  length?: number;
};

export type SerializedCover =
  { type: 'asset'; value: ImageRequireSource } | { type: 'uri'; value: string };

/** The form kept inside a favourite or a download; the program stands beside it. */
export type StoredPlayerParams = Omit<PlayerParams, 'coverUrl' | 'angleOrigin'> & {
  cover: SerializedCover;
};

/** What the congratulations screen gets after listening: no replay flag, the length filled in. */
export type CongratulationsPlayerParams = Omit<PlayerParams, 'isReplaying' | 'length'> & {
  length: number;
};

const LAST_FIRST_CYCLE_DAY = 20;

/**
 * The id a completion records: a booster opened for a day after the first 21 carries the day
 * index, so each day's booster counts once.
 */
export const playerSessionId = (
  record: Pick<SessionRecord, 'id' | 'type'>,
  dayIndex: number | undefined,
): string =>
  isBoosterSessionType(record.type) &&
  dayIndex !== undefined &&
  Number.isInteger(dayIndex) &&
  dayIndex > LAST_FIRST_CYCLE_DAY
    ? `${record.id}${dayIndex}`
    : record.id;
