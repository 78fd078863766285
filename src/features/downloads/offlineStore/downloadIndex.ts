import { isRecord } from '@/config/isRecord';
import { SessionType, type SessionAudios } from '@/content/types';
import type { FavoritePlayerParams, StoredCover } from '@/program/userRecord';

import { getAudioDownloadMetaKey } from './audioKeys';

/** One session a stored file serves. */
export type DownloadMeta = {
  sessionType: SessionType;
  angleOrigin?: string;
  playerParams: FavoritePlayerParams;
};

/** One stored file as seen from one remote address. */
export type DownloadIndexEntry = {
  remoteUrl: string;
  localUri: string;
  /** Milliseconds since the epoch when the file was recorded. */
  createdAt: number;
  size?: number;
  metas?: Record<string, DownloadMeta>;
  /** The older single-session form. */
  meta?: DownloadMeta;
};

/** Remote address to entry, in the order the addresses were first recorded. */
export type DownloadIndex = Record<string, DownloadIndexEntry>;

/** An entry with one of its sessions; an entry without sessions is a row of its own fields. */
export type DownloadListingRow = DownloadIndexEntry & { metaKey?: string };

const SESSION_TYPES: readonly unknown[] = Object.values(SessionType);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const defined = <Value extends object>(record: Value): Value =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Value;

const parseAudios = (value: unknown): SessionAudios | undefined => {
  if (!isRecord(value) || typeof value.audio !== 'string') return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(([, name]) => typeof name === 'string'),
  ) as SessionAudios;
};

const parseCover = (value: unknown): StoredCover | undefined => {
  if (!isRecord(value)) return undefined;
  if (value.type === 'asset' && typeof value.value === 'number')
    return { type: 'asset', value: value.value };
  if (typeof value.value === 'string') return { type: 'uri', value: value.value };
  return undefined;
};

const parsePlayerParams = (value: unknown): FavoritePlayerParams | undefined => {
  if (!isRecord(value)) return undefined;
  return defined({
    id: text(value.id),
    audio: text(value.audio),
    audios: parseAudios(value.audios),
    title: text(value.title),
    selectedSessionNumber: finite(value.selectedSessionNumber),
    sessionType: SESSION_TYPES.includes(value.sessionType)
      ? (value.sessionType as SessionType)
      : undefined,
    length: finite(value.length),
    isReplaying: false,
    cover: parseCover(value.cover),
  });
};

const parseMeta = (value: unknown): DownloadMeta | undefined => {
  if (!isRecord(value) || !SESSION_TYPES.includes(value.sessionType)) return undefined;
  const playerParams = parsePlayerParams(value.playerParams);
  if (!playerParams) return undefined;
  return defined({
    sessionType: value.sessionType as SessionType,
    angleOrigin: text(value.angleOrigin),
    playerParams,
  });
};

const parseMetas = (value: unknown): Record<string, DownloadMeta> | undefined => {
  if (!isRecord(value)) return undefined;
  const metas: Record<string, DownloadMeta> = {};
  for (const [key, item] of Object.entries(value)) {
    const meta = parseMeta(item);
    if (meta) metas[key] = meta;
  }
  return metas;
};

const parseEntry = (remoteUrl: string, value: unknown): DownloadIndexEntry | undefined => {
  if (!isRecord(value) || typeof value.localUri !== 'string') return undefined;
  return defined({
    remoteUrl,
    localUri: value.localUri,
    createdAt: finite(value.createdAt) ?? 0,
    size: finite(value.size),
    metas: parseMetas(value.metas),
    meta: parseMeta(value.meta),
  });
};

/**
 * The index from its stored text: an unreadable text counts as an empty index, and entries or
 * sessions that are not of the expected form are left out.
 */
export const parseDownloadIndex = (stored: string | null): DownloadIndex => {
  if (!stored) return {};
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return {};
  }
  if (!isRecord(value)) return {};
  const index: DownloadIndex = {};
  for (const [remoteUrl, item] of Object.entries(value)) {
    const entry = parseEntry(remoteUrl, item);
    if (entry) index[remoteUrl] = entry;
  }
  return index;
};

/** The sessions of an entry: `metas` when present, else the one `meta` of the older form. */
export const entrySessions = (entry: DownloadIndexEntry): Record<string, DownloadMeta> => {
  if (entry.metas) return entry.metas;
  if (entry.meta) return { [getAudioDownloadMetaKey(entry.meta)]: entry.meta };
  return {};
};

/** The program of an entry: its `meta`'s, else its first session's. */
export const entryProgram = (entry: DownloadIndexEntry): string | undefined =>
  entry.meta?.angleOrigin || Object.values(entry.metas ?? {})[0]?.angleOrigin || undefined;
