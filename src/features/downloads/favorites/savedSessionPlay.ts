import { isBoosterSessionType } from '@/content/sessionKinds';
import type { ProgramId } from '@/config/programIds';
import type { SessionType } from '@/content/types';
import { brandConfig } from '@/program/brandConfig/brandConfig';
import { isProgramId } from '@/program/brandConfig/lookup';
import type { FavoritePlayerParams, StoredCover } from '@/program/userRecord';
import type { PlayerCover, PlayerParams } from '@/audio/playerParams';
import { defaultSessionLengthMinutes } from '@/audio/sessionLength';

/** A saved session as both screens hold it: a favourite entry or a stored session's meta. */
export type SavedSession = {
  sessionType: SessionType;
  angleOrigin?: string;
  playerParams: FavoritePlayerParams;
};

const DEFAULT_PROGRAM = 'weight-loss';

/** The picture of a stored cover; none for a missing cover or an empty address. */
export const coverSource = (cover: StoredCover | undefined): PlayerCover | undefined => {
  if (!cover) return undefined;
  if (cover.type === 'asset') return cover.value;
  return cover.value ? { uri: cover.value } : undefined;
};

/** The card picture of a saved session: its cover, else its program's card picture. */
export const savedSessionPicture = ({ playerParams, angleOrigin }: SavedSession): PlayerCover =>
  coverSource(playerParams.cover) ??
  brandConfig[isProgramId(angleOrigin) ? angleOrigin : DEFAULT_PROGRAM].IMAGES.MAIN_CARD;

export const savedSessionMinutes = ({ playerParams, sessionType }: SavedSession): number =>
  typeof playerParams.length === 'number' && Number.isFinite(playerParams.length)
    ? playerParams.length
    : defaultSessionLengthMinutes(sessionType);

/**
 * A program day opens as a replay once the program has completed that day; boosters and
 * sessions without a program or a day always open as a first listening.
 */
export const isSavedSessionReplay = (
  { sessionType, angleOrigin, playerParams }: SavedSession,
  completedSessionsOf: (program: string) => number,
): boolean => {
  const day = playerParams.selectedSessionNumber;
  if (isBoosterSessionType(sessionType) || !angleOrigin) return false;
  if (typeof day !== 'number' || !Number.isFinite(day)) return false;
  return day + 1 <= completedSessionsOf(angleOrigin);
};

/** The player's parameters for a saved session; missing stored values get safe defaults. */
export const savedSessionPlayerParams = (
  session: SavedSession,
  isReplaying: boolean,
): PlayerParams => {
  const { playerParams, sessionType, angleOrigin } = session;
  return {
    id: playerParams.id ?? '',
    title: playerParams.title ?? '',
    audio: playerParams.audio ?? '',
    audios: playerParams.audios ?? { audio: '' },
    ...(playerParams.selectedSessionNumber === undefined
      ? {}
      : { selectedSessionNumber: playerParams.selectedSessionNumber }),
    ...(playerParams.length === undefined ? {} : { length: playerParams.length }),
    coverUrl: savedSessionPicture(session),
    sessionType,
    isReplaying,
    ...(isProgramId(angleOrigin) ? { angleOrigin } : {}),
  };
};

export type SavedSessionPlayDependencies = {
  currentProgram: string;
  /** Makes the program the user's current one; resolves once it is written. */
  switchProgram: (program: ProgramId) => Promise<void>;
  completedSessionsOf: (program: string) => number;
  openPlayer: (params: PlayerParams) => void;
};

/**
 * Opens the player on a saved session. A session of another program makes that program current
 * first, so the listening is credited to it; when that write fails, the player stays closed.
 */
export const openSavedSession = async (
  session: SavedSession,
  deps: SavedSessionPlayDependencies,
): Promise<boolean> => {
  const { angleOrigin } = session;
  if (isProgramId(angleOrigin) && angleOrigin !== deps.currentProgram) {
    try {
      await deps.switchProgram(angleOrigin);
    } catch (error) {
      console.warn('Switching the program failed', error instanceof Error ? error.message : error);
      return false;
    }
  }
  deps.openPlayer(
    savedSessionPlayerParams(session, isSavedSessionReplay(session, deps.completedSessionsOf)),
  );
  return true;
};
