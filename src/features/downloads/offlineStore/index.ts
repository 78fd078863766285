/*
 * Builds one offline audio store over the platform's file system and key-value adapters and
 * re-exports its methods as plain functions. Calls made through these functions or through the
 * store object reach the same index and the same map of running transfers.
 */
import { fileSystem } from '@/platform/file-system';
import { keyValueStore } from '@/platform/key-value-store';

import { createOfflineAudioStore } from './offlineAudioStore';

/** The app's one offline store, so every caller shares its index lock. */
export const offlineAudioStore = createOfflineAudioStore({
  // A getter reads the imported binding at each use; a plain property would fix the adapter when
  // this module loads.
  get keyValueStore() {
    return keyValueStore;
  },
  get fileSystem() {
    return fileSystem;
  },
});

/**
 * Detaching the methods works because they are closures that never use `this`.
 */
export const getDownloadedLocalUri = offlineAudioStore.getDownloadedLocalUri;
export const downloadAudio = offlineAudioStore.downloadAudio;
export const upsertDownloadMeta = offlineAudioStore.upsertDownloadMeta;
export const recordStoredSession = offlineAudioStore.recordStoredSession;
export const downloadAudioWithMeta = offlineAudioStore.downloadAudioWithMeta;
export const isDownloadedSession = offlineAudioStore.isDownloadedSession;
/**
 * Asking can write: an entry whose file is gone is dropped, whereas `hasStoredFile` on the store
 * only reads.
 */
export const isAudioDownloaded = offlineAudioStore.isAudioDownloaded;
export const deleteDownloadedSession = offlineAudioStore.deleteDownloadedSession;
export const deleteDownloadedAudio = offlineAudioStore.deleteDownloadedAudio;
export const deleteDownloadedAudios = offlineAudioStore.deleteDownloadedAudios;
export const listDownloadedEntries = offlineAudioStore.listDownloadedEntries;
export const listDownloadedRemoteUrls = offlineAudioStore.listDownloadedRemoteUrls;
/**
 * Counts entries, not sessions: one address with three sessions adds 1.
 */
export const getDownloadedCountsByAngle = offlineAudioStore.getDownloadedCountsByAngle;

export {
  encodeKeyToFilename,
  getAudioDownloadMetaKey,
  getCanonicalAudioKeyFromRemoteUrl,
} from './audioKeys';
export type { MetaKeyParts } from './audioKeys';
export { entryProgram, entrySessions, parseDownloadIndex } from './downloadIndex';
export type {
  DownloadIndex,
  DownloadIndexEntry,
  DownloadListingRow,
  DownloadMeta,
} from './downloadIndex';
export { createOfflineAudioStore, DOWNLOADS_FOLDER } from './offlineAudioStore';
export type {
  DeletedAudio,
  DeletedAudios,
  DeletedSession,
  OfflineAudioStore,
  OfflineAudioStoreDependencies,
  StoredAudio,
} from './offlineAudioStore';
