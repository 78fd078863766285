import { CURRENT_TRACK_KEY } from '@/config';
import { isRecord } from '@/config/isRecord';
import { PlaybackState } from '@/platform/audio-player/types';
import type { KeyValueStore } from '@/platform/key-value-store/types';

export { CURRENT_TRACK_KEY };

export type CurrentTrackRecord = {
  id: string;
  /** The player's last state; only the ended state counts as finished. */
  state: string;
  sessionType?: string;
  /** Whole minutes. */
  duration?: number;
  isReplaying?: boolean;
  /** The player screen has credited this session itself. */
  credited?: boolean;
  userId?: string;
  /** The listening minutes of this record were added already. */
  listeningCredited?: boolean;
};

const optional = <T>(value: unknown, check: (value: unknown) => value is T): T | undefined =>
  check(value) ? value : undefined;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isMinutes = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The record in a stored text; nothing for text that is not such a record. */
export const parseCurrentTrack = (text: string): CurrentTrackRecord | undefined => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !isText(value.id) || value.id === '' || !isText(value.state)) {
    return undefined;
  }
  const record: CurrentTrackRecord = { id: value.id, state: value.state };
  const sessionType = optional(value.sessionType, isText);
  const duration = optional(value.duration, isMinutes);
  const isReplaying = optional(value.isReplaying, isFlag);
  const credited = optional(value.credited, isFlag);
  const userId = optional(value.userId, isText);
  const listeningCredited = optional(value.listeningCredited, isFlag);
  if (sessionType !== undefined) record.sessionType = sessionType;
  if (duration !== undefined) record.duration = duration;
  if (isReplaying !== undefined) record.isReplaying = isReplaying;
  if (credited !== undefined) record.credited = credited;
  if (userId !== undefined) record.userId = userId;
  if (listeningCredited !== undefined) record.listeningCredited = listeningCredited;
  return record;
};

/** The stored text, its fields in a fixed order; absent fields are left out. */
export const serializeCurrentTrack = (record: CurrentTrackRecord): string =>
  JSON.stringify({
    id: record.id,
    state: record.state,
    sessionType: record.sessionType,
    duration: record.duration,
    isReplaying: record.isReplaying,
    credited: record.credited,
    userId: record.userId,
    listeningCredited: record.listeningCredited,
  });

export const isEndedRecord = (record: CurrentTrackRecord) => record.state === PlaybackState.Ended;

export const readCurrentTrack = async (store: KeyValueStore): Promise<string | null> =>
  store.getItem(CURRENT_TRACK_KEY);

export const writeCurrentTrack = (store: KeyValueStore, record: CurrentTrackRecord) =>
  store.setItem(CURRENT_TRACK_KEY, serializeCurrentTrack(record));

/** Also run at sign-out, so a record never passes to the next user. */
export const removeCurrentTrack = (store: KeyValueStore) => store.removeItem(CURRENT_TRACK_KEY);
