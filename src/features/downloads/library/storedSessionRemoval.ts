import type { OfflineAudioStore } from '../offlineStore/offlineAudioStore';
import type { StoredSessionRow } from './sessionGroups';

export type RemovalStore = Pick<
  OfflineAudioStore,
  'deleteDownloadedSession' | 'deleteDownloadedAudio'
>;

/**
 * Removes one stored session from the downloads screen. The result names the program whose file
 * count falls: only when the file itself went.
 */
export const removeStoredSession = async (
  row: StoredSessionRow,
  store: RemovalStore,
): Promise<{ decrementedProgram?: string }> => {
  if (row.metaKey !== undefined) {
    const { removedFile, angleOrigin } = await store.deleteDownloadedSession(
      row.remoteUrl,
      row.metaKey,
    );
    return removedFile && angleOrigin ? { decrementedProgram: angleOrigin } : {};
  }
  const { removed } = await store.deleteDownloadedAudio(row.remoteUrl);
  const program = row.meta.angleOrigin;
  return removed && program ? { decrementedProgram: program } : {};
};
