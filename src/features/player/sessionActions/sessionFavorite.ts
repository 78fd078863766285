import { useCallback } from 'react';

import type { ProgramId } from '@/config/programIds';
import type { SessionAudios, SessionType } from '@/content/types';
import type { FavoriteSessionEntry } from '@/program/userRecord';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/user/userSelectors';
import type { PlayerCover } from '@/audio/playerParams';

/** What a favourite is made of before the user data service stores it. */
export type FavoriteSource = {
  id: string;
  audio: string;
  audios: SessionAudios;
  title: string;
  selectedSessionNumber?: number;
  coverUrl?: PlayerCover;
  sessionType: SessionType;
  isReplaying: boolean;
  length: number;
};

/** The user data service's favourite operations the player needs. */
export type FavoriteOperations = {
  buildFavoriteSessionKey: (parts: {
    angleOrigin?: string;
    sessionType: SessionType;
    id?: string;
    selectedSessionNumber?: number;
  }) => string;
  buildFavoriteSessionEntry: (input: {
    playerParams: FavoriteSource;
    angleOrigin?: ProgramId;
  }) => FavoriteSessionEntry;
  toggleFavoriteSession: (entry: FavoriteSessionEntry) => Promise<unknown>;
};

/** The playing session as the favourite button sees it. */
export type FavoriteSessionInput = {
  sessionType?: SessionType;
  title?: string;
  id?: string;
  program?: ProgramId;
  audioName: string;
  audios?: SessionAudios;
  selectedSessionNumber?: number;
  cover?: PlayerCover;
  isReplaying?: boolean;
  length: number;
};

/** The session's favourite key; empty without a kind and an id, so it matches no favourite. */
export const favoriteKeyOf = (session: FavoriteSessionInput, ops: FavoriteOperations): string =>
  session.sessionType && session.id
    ? ops.buildFavoriteSessionKey({
        angleOrigin: session.program,
        sessionType: session.sessionType,
        id: session.id,
        selectedSessionNumber: session.selectedSessionNumber,
      })
    : '';

/** The entry a press toggles; none without a kind, a title and the recordings. */
export const favoriteEntryOf = (
  session: FavoriteSessionInput,
  ops: FavoriteOperations,
): FavoriteSessionEntry | undefined => {
  const { sessionType, title, audios } = session;
  if (!sessionType || !title || !audios) return undefined;
  return ops.buildFavoriteSessionEntry({
    playerParams: {
      id: session.id ?? '',
      audio: session.audioName,
      audios,
      title,
      ...(session.selectedSessionNumber === undefined
        ? {}
        : { selectedSessionNumber: session.selectedSessionNumber }),
      ...(session.cover === undefined ? {} : { coverUrl: session.cover }),
      sessionType,
      isReplaying: Boolean(session.isReplaying),
      length: session.length,
    },
    ...(session.program ? { angleOrigin: session.program } : {}),
  });
};

/** The player's favourite button: it follows the user's list and toggles the session in it. */
export const useSessionFavorite = (session: FavoriteSessionInput, ops: FavoriteOperations) => {
  const favorites = useAppSelector(userSelector)?.favoriteSessions;
  const key = favoriteKeyOf(session, ops);
  const isFavorite = key !== '' && (favorites ?? []).some((entry) => entry?.key === key);
  const onFavoriteButtonPress = useCallback(() => {
    const entry = favoriteEntryOf(session, ops);
    if (entry) void ops.toggleFavoriteSession(entry);
  }, [ops, session]);
  return { isFavorite, onFavoriteButtonPress };
};
