import type { SessionAudios, SessionType } from '@/content/types';
import type { DownloadMeta } from '@/features/downloads';
import type { StoredCover } from '@/program/userRecord';

/** What the player knows of the session it plays, for keeping it on the device. */
export type PlayingSession = {
  sessionType?: SessionType;
  title?: string;
  id?: string;
  /** The session's program, else the user's current one. */
  program?: string;
  /** The current audio name (it changes with a voice switch). */
  audioName: string;
  audios?: SessionAudios;
  selectedSessionNumber?: number;
  cover: StoredCover;
  /** Whole minutes. */
  length: number;
};

/** Kind, title and id name a session within a stored file; without them only the file counts. */
export const isIdentifiedSession = (session: PlayingSession): boolean =>
  Boolean(session.sessionType && session.title && session.id);

/** The session as the offline store keeps it; none without a kind. */
export const buildSessionDownloadMeta = (session: PlayingSession): DownloadMeta | undefined => {
  const { sessionType } = session;
  if (!sessionType) return undefined;
  return {
    sessionType,
    ...(session.program ? { angleOrigin: session.program } : {}),
    playerParams: {
      id: session.id,
      audio: session.audioName,
      audios: session.audios,
      title: session.title,
      selectedSessionNumber: session.selectedSessionNumber,
      sessionType,
      isReplaying: false,
      cover: session.cover,
      length: session.length,
    },
  };
};
