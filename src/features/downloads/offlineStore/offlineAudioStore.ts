import { AUDIO_DOWNLOAD_INDEX_KEY } from '@/config/storageKeys';
import { isSafeAudioPath } from '@/content/contentAddress';
import type { FileSystemAdapter } from '@/platform/file-system/types';
import type { KeyValueStore } from '@/platform/key-value-store/types';

import { createAsyncLock } from './asyncLock';
import {
  encodeKeyToFilename,
  getAudioDownloadMetaKey,
  getCanonicalAudioKeyFromRemoteUrl,
} from './audioKeys';
import {
  entryProgram,
  entrySessions,
  parseDownloadIndex,
  type DownloadIndex,
  type DownloadIndexEntry,
  type DownloadListingRow,
  type DownloadMeta,
} from './downloadIndex';

export type OfflineAudioStoreDependencies = {
  keyValueStore: KeyValueStore;
  fileSystem: FileSystemAdapter;
  now?: () => number;
};

export type DeletedSession = { removed: boolean; removedFile: boolean; angleOrigin?: string };
export type DeletedAudio = { removed: boolean; angleOrigin?: string };
export type DeletedAudios = { removedCount: number; angleDecrements: Record<string, number> };
export type StoredAudio = { localUri: string; wasAlreadyDownloaded: boolean };

export const DOWNLOADS_FOLDER = 'audio-downloads';

// A transfer writes here and is renamed to the stored name only once whole, so a file the app
// was killed in the middle of never carries that name.
const PARTIAL_SUFFIX = '.part';

/** Names a stored file could have: what `encodeKeyToFilename` writes, never "." or "..". */
const STORED_FILE_NAME = /^[A-Za-z0-9\-_.!~*'()]+$/;

const isRecordingAddress = (remoteUrl: string): boolean => {
  let url: URL;
  try {
    url = new URL(remoteUrl);
  } catch {
    return false;
  }
  const name = url.pathname.split('/').pop() ?? '';
  return (url.protocol === 'https:' || url.protocol === 'http:') && name !== '' && name !== '.mp3';
};

// An empty name or a folder ("core/") names no recording; only plain paths reach a file name.
const isDownloadableAudioName = (meta: DownloadMeta | undefined): boolean => {
  const audio = meta?.playerParams.audio;
  return audio === undefined || isSafeAudioPath(audio);
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The recordings kept on the device and the index of which address lies in which file. Every
 * change of the index runs under one lock, so operations that overlap lose no update.
 */
export const createOfflineAudioStore = (deps: OfflineAudioStoreDependencies) => {
  // The adapters are read at each call, so the store follows one that is replaced.
  const now = () => (deps.now ?? Date.now)();
  const withIndexLock = createAsyncLock();
  const transfers = new Map<string, Promise<void>>();

  const downloadsDirectory = () => {
    const documents = deps.fileSystem.documentDirectoryUri();
    return documents ? `${documents}${DOWNLOADS_FOLDER}/` : '';
  };

  /** Only files the store itself could have written are played or deleted. */
  const isStoredFileUri = (uri: string): boolean => {
    const directory = downloadsDirectory();
    if (!directory || !uri.startsWith(directory)) return false;
    const name = uri.slice(directory.length);
    return STORED_FILE_NAME.test(name) && name !== '.' && name !== '..';
  };

  const readIndex = async (): Promise<DownloadIndex> =>
    parseDownloadIndex(await deps.keyValueStore.getItem(AUDIO_DOWNLOAD_INDEX_KEY));

  const writeIndex = (index: DownloadIndex) =>
    deps.keyValueStore.setItem(AUDIO_DOWNLOAD_INDEX_KEY, JSON.stringify(index));

  /** A read-modify-write of the index under the lock; `change` says whether to write. */
  const updateIndex = <Result>(
    change: (index: DownloadIndex) => Promise<{ result: Result; changed: boolean }>,
  ): Promise<Result> =>
    withIndexLock(async () => {
      const index = await readIndex();
      const { result, changed } = await change(index);
      if (changed) await writeIndex(index);
      return result;
    });

  const ensureDownloadsDir = async () => {
    const directory = downloadsDirectory();
    if (!directory) throw new Error('No folder for downloads on this device');
    await deps.fileSystem.makeDirectory(directory);
    return directory;
  };

  const getLocalFileForRemote = (directory: string, remoteUrl: string) =>
    `${directory}${encodeKeyToFilename(remoteUrl)}`;

  const findIndexEntryByCanonicalKey = (index: DownloadIndex, remoteUrl: string) => {
    const canonical = getCanonicalAudioKeyFromRemoteUrl(remoteUrl);
    const key = Object.keys(index).find(
      (candidate) => getCanonicalAudioKeyFromRemoteUrl(candidate) === canonical,
    );
    return key === undefined ? undefined : { key, entry: index[key] };
  };

  const entryFor = (index: DownloadIndex, remoteUrl: string) =>
    index[remoteUrl]
      ? { key: remoteUrl, entry: index[remoteUrl] }
      : findIndexEntryByCanonicalKey(index, remoteUrl);

  const deleteStoredFile = async (uri: string) => {
    if (!isStoredFileUri(uri)) return;
    try {
      await deps.fileSystem.deleteFile(uri);
    } catch (error) {
      console.warn('Deleting a stored recording failed:', errorText(error));
    }
  };

  /** Entries of other recordings that claim the file; a file is never adopted from them. */
  const otherRecordingsUsing = (index: DownloadIndex, uri: string, remoteUrl: string) => {
    const canonical = getCanonicalAudioKeyFromRemoteUrl(remoteUrl);
    return Object.keys(index).filter(
      (key) => index[key].localUri === uri && getCanonicalAudioKeyFromRemoteUrl(key) !== canonical,
    );
  };

  const getDownloadedLocalUri = (remoteUrl: string): Promise<string | null> =>
    updateIndex(async (index) => {
      const found = entryFor(index, remoteUrl);
      if (!found) return { result: null, changed: false };
      if (
        isStoredFileUri(found.entry.localUri) &&
        (await deps.fileSystem.fileExists(found.entry.localUri))
      )
        return { result: found.entry.localUri, changed: false };
      // A file that is gone, or an address outside the folder: the entry goes, the file stays.
      delete index[found.key];
      return { result: null, changed: true };
    });

  const freshEntry = async (remoteUrl: string, localUri: string): Promise<DownloadIndexEntry> => {
    const size = await deps.fileSystem.fileSize(localUri);
    return { remoteUrl, localUri, createdAt: now(), ...(size === undefined ? {} : { size }) };
  };

  /**
   * One transfer per target at a time, into a partial file that becomes the target only when it
   * is whole; a failed or refused one leaves no file behind.
   */
  const transfer = (remoteUrl: string, target: string) => {
    const running = transfers.get(target);
    if (running) return running;
    const partial = `${target}${PARTIAL_SUFFIX}`;
    let announced = -1;
    const run = deps.fileSystem
      .downloadFile(remoteUrl, partial, ({ totalBytes }) => {
        announced = totalBytes;
      })
      // Some platforms resolve a transfer whose body broke off: the size the server announced
      // tells a whole file from a partial one.
      .then(async () => {
        const size = await deps.fileSystem.fileSize(partial);
        if (size === 0 || (size !== undefined && announced > 0 && size !== announced)) {
          throw new Error(`transfer ended early: ${size} of ${announced} bytes`);
        }
        await deps.fileSystem.moveFile(partial, target);
      })
      .catch(async (error: unknown) => {
        await deps.fileSystem.deleteFile(partial).catch(() => undefined);
        throw error;
      })
      .finally(() => transfers.delete(target));
    transfers.set(target, run);
    return run;
  };

  /**
   * The stored file of the address, or nothing when a transfer is needed. Only an index entry
   * vouches for a file: one found at the target without an entry may be a killed transfer's.
   */
  const reuseStored = (remoteUrl: string) =>
    updateIndex<string | undefined>(async (index) => {
      const found = entryFor(index, remoteUrl);
      if (!found) return { result: undefined, changed: false };
      if (!isStoredFileUri(found.entry.localUri)) {
        delete index[found.key];
        return { result: undefined, changed: true };
      }
      // A listed file that is gone keeps its entry, and its sessions, for the new transfer.
      if (!(await deps.fileSystem.fileExists(found.entry.localUri)))
        return { result: undefined, changed: false };
      if (index[remoteUrl]) return { result: found.entry.localUri, changed: false };
      index[remoteUrl] = { ...found.entry, remoteUrl };
      return { result: found.entry.localUri, changed: true };
    });

  const downloadAudio = async (remoteUrl: string): Promise<string> => {
    if (!isRecordingAddress(remoteUrl)) throw new Error('Not a recording address');
    const directory = await ensureDownloadsDir();
    const target = getLocalFileForRemote(directory, remoteUrl);
    const stored = await reuseStored(remoteUrl);
    if (stored) return stored;
    await transfer(remoteUrl, target);
    // The index may have changed during the transfer: record into a fresh copy.
    return updateIndex(async (index) => {
      for (const key of otherRecordingsUsing(index, target, remoteUrl)) delete index[key];
      const previous = index[remoteUrl];
      const fresh = await freshEntry(remoteUrl, target);
      index[remoteUrl] = previous?.localUri === target ? { ...previous, ...fresh } : fresh;
      return { result: target, changed: true };
    });
  };

  const upsertDownloadMeta = (remoteUrl: string, meta?: DownloadMeta): Promise<void> =>
    updateIndex(async (index) => {
      const entry = index[remoteUrl];
      if (!entry || !meta) return { result: undefined, changed: false };
      index[remoteUrl] = {
        ...entry,
        metas: { ...entrySessions(entry), [getAudioDownloadMetaKey(meta)]: meta },
      };
      return { result: undefined, changed: true };
    });

  /**
   * Gives an already stored recording the session: an address known only by its canonical key
   * gets an entry of its own first, so the session shows as stored without a transfer.
   */
  const recordStoredSession = (remoteUrl: string, meta: DownloadMeta): Promise<void> =>
    updateIndex(async (index) => {
      const entry = index[remoteUrl] ?? findIndexEntryByCanonicalKey(index, remoteUrl)?.entry;
      if (!entry) return { result: undefined, changed: false };
      index[remoteUrl] = {
        ...entry,
        remoteUrl,
        metas: { ...entrySessions(entry), [getAudioDownloadMetaKey(meta)]: meta },
      };
      return { result: undefined, changed: true };
    });

  const downloadAudioWithMeta = async ({
    remoteUrl,
    meta,
  }: {
    remoteUrl: string;
    meta?: DownloadMeta;
  }): Promise<StoredAudio> => {
    if (!isDownloadableAudioName(meta)) throw new Error('No recording named for this session');
    // Counted already when listed, even if its file has gone and is fetched again.
    const wasAlreadyDownloaded = entryFor(await readIndex(), remoteUrl) !== undefined;
    const localUri = await downloadAudio(remoteUrl);
    await upsertDownloadMeta(remoteUrl, meta);
    return { localUri, wasAlreadyDownloaded };
  };

  const isDownloadedSession = async (remoteUrl: string, metaKey: string): Promise<boolean> => {
    const entry = (await readIndex())[remoteUrl];
    return entry !== undefined && metaKey in entrySessions(entry);
  };

  /** Whether the address's listed file is there; changes nothing. */
  const hasStoredFile = async (remoteUrl: string): Promise<boolean> => {
    const found = entryFor(await readIndex(), remoteUrl);
    return (
      found !== undefined &&
      isStoredFileUri(found.entry.localUri) &&
      (await deps.fileSystem.fileExists(found.entry.localUri))
    );
  };

  const isAudioDownloaded = async (remoteUrl: string) =>
    (await getDownloadedLocalUri(remoteUrl)) !== null;

  const deleteDownloadedSession = (remoteUrl: string, metaKey: string) =>
    updateIndex<DeletedSession>(async (index) => {
      const entry = index[remoteUrl];
      const sessions = entry ? entrySessions(entry) : {};
      const removedMeta = sessions[metaKey];
      if (!entry || !removedMeta)
        return { result: { removed: false, removedFile: false }, changed: false };
      const angleOrigin = removedMeta.angleOrigin ?? entry.meta?.angleOrigin;
      const program = angleOrigin === undefined ? {} : { angleOrigin };
      const { [metaKey]: _removed, ...remaining } = sessions;
      const first = Object.values(remaining)[0];
      if (first) {
        index[remoteUrl] = { ...entry, metas: remaining, meta: first };
        return { result: { removed: true, removedFile: false, ...program }, changed: true };
      }
      await deleteStoredFile(entry.localUri);
      delete index[remoteUrl];
      return { result: { removed: true, removedFile: true, ...program }, changed: true };
    });

  const deleteDownloadedAudio = (remoteUrl: string) =>
    updateIndex<DeletedAudio>(async (index) => {
      const entry = index[remoteUrl];
      if (!entry) return { result: { removed: false }, changed: false };
      await deleteStoredFile(entry.localUri);
      delete index[remoteUrl];
      const angleOrigin = entryProgram(entry);
      return { result: { removed: true, ...(angleOrigin ? { angleOrigin } : {}) }, changed: true };
    });

  const deleteDownloadedAudios = async (remoteUrls: readonly string[]): Promise<DeletedAudios> => {
    if (remoteUrls.length === 0) return { removedCount: 0, angleDecrements: {} };
    return updateIndex(async (index) => {
      const totals: DeletedAudios = { removedCount: 0, angleDecrements: {} };
      for (const remoteUrl of remoteUrls) {
        const entry = index[remoteUrl];
        if (!entry) continue;
        await deleteStoredFile(entry.localUri);
        delete index[remoteUrl];
        totals.removedCount += 1;
        const program = entryProgram(entry);
        if (program) totals.angleDecrements[program] = (totals.angleDecrements[program] ?? 0) + 1;
      }
      return { result: totals, changed: totals.removedCount > 0 };
    });
  };

  const listDownloadedEntries = async (): Promise<DownloadListingRow[]> => {
    const rows: DownloadListingRow[] = [];
    for (const entry of Object.values(await readIndex())) {
      const sessions = Object.entries(entrySessions(entry));
      if (sessions.length === 0) rows.push(entry);
      for (const [metaKey, meta] of sessions) rows.push({ ...entry, meta, metaKey });
    }
    // A stable sort keeps the sessions of one file together.
    return rows.sort((a, b) => b.createdAt - a.createdAt);
  };

  const listDownloadedRemoteUrls = async () => Object.keys(await readIndex());

  const getDownloadedCountsByAngle = async (): Promise<Record<string, number>> => {
    const counts: Record<string, number> = {};
    for (const entry of Object.values(await readIndex())) {
      const program = entryProgram(entry);
      if (program) counts[program] = (counts[program] ?? 0) + 1;
    }
    return counts;
  };

  return {
    getDownloadedLocalUri,
    downloadAudio,
    upsertDownloadMeta,
    recordStoredSession,
    downloadAudioWithMeta,
    isDownloadedSession,
    hasStoredFile,
    isAudioDownloaded,
    deleteDownloadedSession,
    deleteDownloadedAudio,
    deleteDownloadedAudios,
    listDownloadedEntries,
    listDownloadedRemoteUrls,
    getDownloadedCountsByAngle,
  };
};

export type OfflineAudioStore = ReturnType<typeof createOfflineAudioStore>;
