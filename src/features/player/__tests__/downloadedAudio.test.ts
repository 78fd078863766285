/*
 * Checks the offline lookup against a real download: a local server serves the recording,
 * `downloadAudio` stores it in a temporary directory, and the lookup must then return that file.
 * The key-value store and file system are shared by both sides through mocks.
 */
import { downloadAudio } from '@/features/downloads';
import type { FileSystemAdapter } from '@/platform/file-system/types';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { startRecordingServer } from '@/test-support/recordingServer';
import { createTempDirFileSystem } from '@/test-support/tempDirFileSystem';

import { getDownloadedLocalUri } from '../downloadedAudio';

const mockValues = createMemoryKeyValueStore();
const mockFiles: { current?: FileSystemAdapter } = {};
// Getters put off reading the variables until use, because Jest lifts these mocks above the
// declarations.
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockValues;
  },
}));
jest.mock('@/platform/file-system', () => ({
  get fileSystem() {
    return mockFiles.current;
  },
}));

it('answers the stored file of a recording before its remote address, and nothing otherwise', async () => {
  const server = await startRecordingServer();
  const files = await createTempDirFileSystem();
  mockFiles.current = files.fileSystem;
  try {
    server.serve('/audios/self-love/core/S1.mp3', { kind: 'body', body: 'stored' });
    const remote = `${server.origin}/audios/self-love/core/S1.mp3`;
    // Asked before the download, to show that the address alone gives no answer.
    expect(await getDownloadedLocalUri(remote)).toBeUndefined();

    const localUri = await downloadAudio(remote);
    expect(localUri.startsWith(files.uriOf('audio-downloads/'))).toBe(true);
    expect(await getDownloadedLocalUri(remote)).toBe(localUri);
  } finally {
    await server.close();
    await files.remove();
  }
});
