import type { ProgramId } from '@/config/programIds';
import type { SessionAudios, SessionType } from '@/content/types';
import type { PlayerCover, PlayerParams } from '@/audio/playerParams';

export type DetailRow = {
  position: number;
  id: string;
  title: string;
  kind: SessionType;
  audios: SessionAudios;
  cover?: PlayerCover;
  length: number;
};

export type PlayDeps = {
  currentProgram: ProgramId;
  updateUserAngleOrigin: (program: ProgramId) => Promise<unknown>;
  /** The shared day rule for the program, read after the switch reached the local record. */
  dayIndexOf: (program: ProgramId) => number;
  setCurrentDayIndex: (day: number) => void;
  audioOf: (row: DetailRow, program: ProgramId) => string;
  openPlayer: (params: PlayerParams) => void;
};

/**
 * Plays a row of the program's list; another program becomes the current one first and the
 * calendar moves to its day, so the session is credited to that program's day.
 * A refused switch ends the press without opening the player.
 */
export const playProgramRow = async (
  program: ProgramId,
  row: DetailRow,
  isReplaying: boolean,
  deps: PlayDeps,
): Promise<boolean> => {
  if (deps.currentProgram !== program) {
    try {
      await deps.updateUserAngleOrigin(program);
    } catch {
      return false;
    }
    deps.setCurrentDayIndex(deps.dayIndexOf(program));
  }
  deps.openPlayer({
    id: row.id,
    title: row.title,
    selectedSessionNumber: row.position,
    audio: deps.audioOf(row, program),
    audios: row.audios,
    coverUrl: row.cover,
    sessionType: row.kind,
    length: row.length,
    isReplaying,
    angleOrigin: program,
  });
  return true;
};

export type ResetDeps = {
  confirm: (onConfirm: () => void) => void;
  resetProgress: (program: ProgramId) => Promise<unknown>;
};

/** Asks first (a browser dialog on the web), then resets; a failed reset leaves what is shown. */
export const requestProgramReset = (program: ProgramId, deps: ResetDeps): void => {
  deps.confirm(() => {
    deps.resetProgress(program).catch(() => undefined);
  });
};
