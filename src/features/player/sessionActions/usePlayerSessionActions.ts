import { useMemo } from 'react';

import type { ProgramId } from '@/config/programIds';
import type { SessionAudios, SessionType } from '@/content/types';
import { serializeCover } from '@/services/user/favorites/favoriteEntries';
import type { PlayerCover } from '@/audio/playerParams';

import { useSessionFavorite } from './sessionFavorite';
import { usePlayerFavoriteOperations } from './usePlayerFavoriteOperations';
import { useSessionDownload } from './useSessionDownload';
import { useVoiceSwitch } from './useVoiceSwitch';

type PlayerSessionActionsInput = {
  remoteAudioUrl: string;
  /** As the route gave it: a missing kind keeps the session out of the offline store. */
  sessionType?: SessionType;
  /** The kind the player plays it as, for the voice offer. */
  playedType: SessionType;
  title: string;
  id: string;
  program?: ProgramId;
  audioName: string;
  setAudioName: (name: string) => void;
  audios: SessionAudios;
  selectedSessionNumber?: number;
  cover?: PlayerCover;
  isReplaying: boolean;
  length: number;
};

/** The player's download, favourite and voice buttons over the session it plays. */
export const usePlayerSessionActions = ({
  remoteAudioUrl,
  sessionType,
  playedType,
  title,
  id,
  program,
  audioName,
  setAudioName,
  audios,
  selectedSessionNumber,
  cover,
  isReplaying,
  length,
}: PlayerSessionActionsInput) => {
  const session = useMemo(
    () => ({
      sessionType,
      title,
      id,
      program,
      audioName,
      audios,
      selectedSessionNumber,
      cover: serializeCover(cover),
      length,
    }),
    [sessionType, title, id, program, audioName, audios, selectedSessionNumber, cover, length],
  );
  const favoriteSession = useMemo(
    () => ({ ...session, cover, isReplaying }),
    [session, cover, isReplaying],
  );
  const download = useSessionDownload(remoteAudioUrl, session);
  const favorite = useSessionFavorite(favoriteSession, usePlayerFavoriteOperations());
  const voice = useVoiceSwitch({ sessionType: playedType, audios, audioName, setAudioName });
  return { download, favorite, voice };
};
