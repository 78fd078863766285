import type { ProgramId } from '@/config/programIds';
import { getAudioRemoteUrl } from '@/content/contentAddress';
import { isBoosterSessionType } from '@/content/sessionKinds';
import type { SessionAudios, SessionType } from '@/content/types';
import { brandConfig } from '@/program/brandConfig/brandConfig';

import type { DownloadJobItem } from '../downloadsSlice';
import { getAudioDownloadMetaKey } from '../offlineStore/audioKeys';
import type { DownloadListingRow } from '../offlineStore/downloadIndex';

/** One row of a program's session list, with its recording resolved for the current voice. */
export type ProgramSessionRow = {
  /** 0-based place in the list. */
  position: number;
  id: string;
  kind: SessionType;
  /** The translated title. */
  title: string;
  audioName: string;
  audios: SessionAudios;
  imageUrl?: string;
  length: number;
};

export const DownloadControlMode = {
  Stop: 'stop',
  Stored: 'stored',
  Download: 'download',
} as const;
export type DownloadControlMode = (typeof DownloadControlMode)[keyof typeof DownloadControlMode];

export const rowRemoteUrl = (row: ProgramSessionRow, program: ProgramId): string =>
  getAudioRemoteUrl({ audioName: row.audioName, angleFolder: brandConfig[program].AUDIO_FOLDER });

const rowMetaParts = (row: ProgramSessionRow, program: ProgramId) => ({
  sessionType: row.kind,
  angleOrigin: program,
  playerParams: { id: row.id, audio: row.audioName, selectedSessionNumber: row.position },
});

/** "kind|program|id|position|audio name": how a stored session is matched to its row. */
export const rowKey = (row: ProgramSessionRow, program: ProgramId): string =>
  getAudioDownloadMetaKey(rowMetaParts(row, program));

/** One item per open row (days 1 to N), in list order; rows without an address are left out. */
export const buildDownloadItems = (
  rows: readonly ProgramSessionRow[],
  openDays: number,
  program: ProgramId,
): DownloadJobItem[] =>
  rows
    .filter((row) => row.position < openDays)
    .flatMap((row) => {
      const remoteUrl = rowRemoteUrl(row, program);
      if (!remoteUrl) return [];
      return [
        {
          remoteUrl,
          meta: {
            sessionType: row.kind,
            angleOrigin: program,
            playerParams: {
              id: row.id,
              audio: row.audioName,
              audios: row.audios,
              title: row.title,
              selectedSessionNumber: row.position,
              sessionType: row.kind,
              isReplaying: false,
              cover: { type: 'uri', value: row.imageUrl ?? '' },
              length: row.length,
            },
          },
        },
      ];
    });

/** Every listed row's address, each once, in order of first appearance. */
export const removalAddresses = (rows: readonly ProgramSessionRow[], program: ProgramId) => [
  ...new Set(rows.map((row) => rowRemoteUrl(row, program)).filter(Boolean)),
];

/** The keys of the program's stored day sessions within the open days. */
export const storedDayKeys = (
  listing: readonly DownloadListingRow[],
  program: ProgramId,
  openDays: number,
): Set<string> => {
  const keys = new Set<string>();
  for (const { meta } of listing) {
    const day = meta?.playerParams.selectedSessionNumber;
    if (
      meta &&
      meta.angleOrigin === program &&
      !isBoosterSessionType(meta.sessionType) &&
      typeof day === 'number' &&
      Number.isFinite(day) &&
      day >= 0 &&
      day < openDays
    )
      keys.add(getAudioDownloadMetaKey(meta));
  }
  return keys;
};

/**
 * The open rows whose current recording is stored for their day. Sessions stored under another
 * voice's or language's name do not count, so the number never exceeds the open rows.
 */
export const storedOpenRows = (
  rows: readonly ProgramSessionRow[],
  openDays: number,
  program: ProgramId,
  storedKeys: ReadonlySet<string>,
): number =>
  rows.filter((row) => row.position < openDays && storedKeys.has(rowKey(row, program))).length;

export const downloadControlMode = (running: boolean, allStored: boolean): DownloadControlMode => {
  if (running) return DownloadControlMode.Stop;
  return allStored ? DownloadControlMode.Stored : DownloadControlMode.Download;
};

/** A program's running download can always be stopped; nothing else starts while any job waits. */
export const isDownloadControlDisabled = (state: {
  running: boolean;
  deleting: boolean;
  busy: boolean;
  enqueueing: boolean;
}): boolean => state.deleting || state.enqueueing || (state.busy && !state.running);

export const downloadJobId = (program: ProgramId, at: number) => `download-${program}-${at}`;
export const deleteJobId = (program: ProgramId, at: number) => `delete-${program}-${at}`;
