import type { ProgramId } from '@/config';
import type { SessionAudios, SessionType } from '@/content/types';
import { withoutUndefined } from '@/services/firebase/userDocuments';
import type { FavoritePlayerParams, FavoriteSessionEntry, StoredCover } from '@/program';
import type { LocalUser } from '@/program/userRecord';

/** A cover as the player takes it: a built-in picture handle or a picture address. */
export type PlayerCoverSource = number | { uri: string };

/** The player parameters a favourite is made from. */
export type FavoriteSourceParams = {
  id?: string;
  audio?: string;
  audios?: SessionAudios;
  title?: string;
  selectedSessionNumber?: number;
  sessionType: SessionType;
  length?: number;
  isReplaying?: boolean;
  angleOrigin?: ProgramId;
  coverUrl?: unknown;
};

export type FavoriteKeyParts = {
  angleOrigin?: string | null;
  sessionType: SessionType;
  id?: string | null;
  selectedSessionNumber?: number | null;
};

/** "<program>:<kind>:<session id>:<day index>", with "unknown" and "na" for missing parts. */
export const buildFavoriteSessionKey = ({
  angleOrigin,
  sessionType,
  id,
  selectedSessionNumber,
}: FavoriteKeyParts): string =>
  [
    angleOrigin || 'unknown',
    sessionType,
    id ?? '',
    typeof selectedSessionNumber === 'number' ? String(selectedSessionNumber) : 'na',
  ].join(':');

export const serializeCover = (cover: unknown): StoredCover => {
  if (typeof cover === 'number') return { type: 'asset', value: cover };
  if (typeof cover === 'object' && cover !== null) {
    const uri: unknown = (cover as { uri?: unknown }).uri;
    if (typeof uri === 'string') return { type: 'uri', value: uri };
  }
  return { type: 'uri', value: '' };
};

export const deserializeCover = (
  cover: StoredCover | null | undefined,
): PlayerCoverSource | undefined => {
  if (cover?.type === 'asset') return typeof cover.value === 'number' ? cover.value : undefined;
  return typeof cover?.value === 'string' && cover.value !== '' ? { uri: cover.value } : undefined;
};

/** The entry without fields or list items that have no value; null, false, 0 and "" stay. */
export const sanitizeFavoriteSessionForFirestore = (
  entry: FavoriteSessionEntry,
): FavoriteSessionEntry => withoutUndefined(entry) as FavoriteSessionEntry;

export type BuildFavoriteInput = {
  playerParams: FavoriteSourceParams;
  angleOrigin?: ProgramId;
  createdAt?: number;
};

export const buildFavoriteSessionEntry = ({
  playerParams,
  angleOrigin,
  createdAt,
}: BuildFavoriteInput): FavoriteSessionEntry => {
  const { coverUrl, ...params } = playerParams;
  const stored: FavoritePlayerParams = {
    ...params,
    isReplaying: Boolean(params.isReplaying),
    cover: serializeCover(coverUrl),
  };
  return {
    key: buildFavoriteSessionKey({
      angleOrigin,
      sessionType: playerParams.sessionType,
      id: playerParams.id,
      selectedSessionNumber: playerParams.selectedSessionNumber,
    }),
    sessionType: playerParams.sessionType,
    angleOrigin,
    playerParams: stored,
    createdAt: createdAt ?? Date.now(),
  };
};

/** Without the entry's key when the list holds it, else with the entry in front. */
export const toggledFavorites = (
  favorites: readonly FavoriteSessionEntry[],
  entry: FavoriteSessionEntry,
): FavoriteSessionEntry[] =>
  favorites.some((item) => item.key === entry.key)
    ? favorites.filter((item) => item.key !== entry.key)
    : [entry, ...favorites];

/** The record's favourites; a missing or malformed list is none. */
export const storedFavorites = (user: LocalUser | null | undefined): FavoriteSessionEntry[] => {
  const stored = user?.favoriteSessions;
  return Array.isArray(stored) ? stored : [];
};

export const isFavoriteIn = (user: LocalUser | null | undefined, key: string): boolean =>
  storedFavorites(user).some((item) => item.key === key);
