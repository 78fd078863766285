import { fileSystem } from '@/platform/file-system';
import { keyValueStore } from '@/platform/key-value-store';

import { createOfflineAudioStore } from './offlineAudioStore';

/** The app's one offline store, so every caller shares its index lock. */
export const offlineAudioStore = createOfflineAudioStore({
  get keyValueStore() {
    return keyValueStore;
  },
  get fileSystem() {
    return fileSystem;
  },
});

export const {
  getDownloadedLocalUri,
  downloadAudio,
  upsertDownloadMeta,
  recordStoredSession,
  downloadAudioWithMeta,
  isDownloadedSession,
  isAudioDownloaded,
  deleteDownloadedSession,
  deleteDownloadedAudio,
  deleteDownloadedAudios,
  listDownloadedEntries,
  listDownloadedRemoteUrls,
  getDownloadedCountsByAngle,
} = offlineAudioStore;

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
