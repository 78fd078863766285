/*
 * Runs the removal of a stored session against a real offline store on in-memory storage. Two
 * sessions share one recording, and each is listed as its own card. Removing the first must leave
 * the file for the second, and only the removal that deletes the file may name a program.
 */
import { SessionType } from '@/content/types';
import { createMemoryFileSystem } from '@/test-support/memoryFileSystem';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';

import type { DownloadMeta } from '../../offlineStore/downloadIndex';
import { createOfflineAudioStore } from '../../offlineStore/offlineAudioStore';
import { storedSessionRows } from '../sessionGroups';
import { removeStoredSession } from '../storedSessionRemoval';

const URL = 'https://content.example/audios/weight-loss/stabilization/S1.mp3';

/**
 * The day is part of the key under which a session is stored, so two days with the same audio
 * become two sessions of one file.
 */
const meta = (day: number): DownloadMeta => ({
  sessionType: SessionType.Stabilization,
  angleOrigin: 'weight-loss',
  playerParams: {
    id: 'stabilization-session-1',
    audio: 'stabilization/S1',
    title: `Day ${day + 1}`,
    selectedSessionNumber: day,
    isReplaying: false,
  },
});

it('keeps a shared file while another card uses it, and names the program once the file goes', async () => {
  const files = createMemoryFileSystem();
  const store = createOfflineAudioStore({
    keyValueStore: createMemoryKeyValueStore(),
    fileSystem: files.fileSystem,
  });
  await store.downloadAudioWithMeta({ remoteUrl: URL, meta: meta(21) });
  await store.downloadAudioWithMeta({ remoteUrl: URL, meta: meta(22) });
  // Listed once, before any removal. The second card stays usable after the first is gone because
  // it refers to its session by key, not by position.
  const cards = storedSessionRows(await store.listDownloadedEntries());
  expect(cards).toHaveLength(2);

  // The empty result tells the caller to leave the program's file count as it is.
  await expect(removeStoredSession(cards[0], store)).resolves.toEqual({});
  expect(await store.getDownloadedLocalUri(URL)).not.toBeNull();

  await expect(removeStoredSession(cards[1], store)).resolves.toEqual({
    decrementedProgram: 'weight-loss',
  });
  expect(await store.getDownloadedLocalUri(URL)).toBeNull();
  expect(await store.listDownloadedEntries()).toEqual([]);
});
