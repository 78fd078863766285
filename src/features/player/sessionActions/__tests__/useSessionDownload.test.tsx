/*
 * Runs the download hook against a real index and store laid over in-memory files and values. The
 * cases turn on several days sharing one recording: the file, the index entry of a day and the
 * per-program count must each change only when they should. A test first stores earlier days if it
 * needs them, then renders the hook and presses its button.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SessionType } from '@/content/types';
import {
  downloadAudioWithMeta,
  downloadCountsSelector,
  downloadsSelector,
} from '@/features/downloads';
import { showAlert } from '@/ui/alert/showAlert';
import { createMemoryFileSystem } from '@/test-support/memoryFileSystem';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createPlayerStore } from '@/test-support/playerStore';

import { buildSessionDownloadMeta, type PlayingSession } from '../sessionDownloadMeta';
import { useSessionDownload } from '../useSessionDownload';

const mockValues = createMemoryKeyValueStore();
const mockFiles = createMemoryFileSystem();
// Jest hoists these mocks above the imports and constants, so the getters put off reading the
// in-memory objects until they are used.
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockValues;
  },
}));
jest.mock('@/platform/file-system', () => ({
  get fileSystem() {
    return mockFiles.fileSystem;
  },
}));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));

const URL = 'https://content.example/audios/weight-loss/stabilization/S1.mp3';

/**
 * Days differ only in title and selectedSessionNumber; id and audio stay the same, which is what
 * makes two of them share a file.
 */
const stabilizationDay = (day: number): PlayingSession => ({
  sessionType: SessionType.Stabilization,
  title: `Day ${day + 1}`,
  id: 'stabilization-session-1',
  program: 'weight-loss',
  audioName: 'stabilization/S1',
  audios: { audio: 'S1' },
  selectedSessionNumber: day,
  cover: { type: 'uri', value: '' },
  length: 15,
});

/**
 * Stores day 21 through the download function itself, leaving one transfer and one file behind.
 */
const storedOnce = async () => {
  const earlier = buildSessionDownloadMeta(stabilizationDay(21));
  await downloadAudioWithMeta({ remoteUrl: URL, meta: earlier });
};

const renderDownload = (session: PlayingSession) => {
  const { store, wrapper } = createPlayerStore();
  // Starts the count at 1, matching the single file that storedOnce leaves.
  store.dispatch({ type: 'downloadCounts/hydrateCounts', payload: { 'weight-loss': 1 } });
  const hook = renderHook(() => useSessionDownload(URL, session), { wrapper });
  const count = () => downloadCountsSelector(store.getState()).countsByAngle['weight-loss'];
  return { ...hook, store, count };
};

// The in-memory objects live as long as the module and are emptied in place, since the mocks keep
// handing out the same ones. Clearing the mocks also makes the first showAlert call belong to the
// current test.
beforeEach(() => {
  mockValues.values.clear();
  mockFiles.files.clear();
  mockFiles.transfers.length = 0;
  jest.clearAllMocks();
});

describe("the player's download button", () => {
  it('records a later day on the file an earlier day holds, leaving the count as it was', async () => {
    await storedOnce();
    const { result, count, store } = renderDownload(stabilizationDay(22));
    await waitFor(() => expect(result.current.isDownloadDisabled).toBe(false));
    // The file is already there, but day 22 has no record of its own yet.
    expect(result.current.isDownloaded).toBe(false);

    await act(async () => result.current.onDownloadPress());
    await waitFor(() => expect(result.current.isDownloaded).toBe(true));
    // Still the one transfer from storedOnce: the press recorded the day without fetching the file
    // again.
    expect(mockFiles.transfers).toHaveLength(1);
    expect(count()).toBe(1);
    expect(downloadsSelector(store.getState()).indexRevision).toBe(1);
  });

  it('removes one of two sessions that share a file, keeping the file and the count', async () => {
    await storedOnce();
    await downloadAudioWithMeta({
      remoteUrl: URL,
      meta: buildSessionDownloadMeta(stabilizationDay(22)),
    });
    const { result, count } = renderDownload(stabilizationDay(22));
    await waitFor(() => expect(result.current.isDownloaded).toBe(true));

    act(() => result.current.onDownloadPress());
    // The press only opens the alert. Its third argument holds the buttons, and the second of them
    // carries out the removal.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(result.current.isDownloaded).toBe(false));
    // Day 21 still refers to the file, so removing day 22 takes away its record alone.
    expect(mockFiles.files.size).toBe(1);
    expect(count()).toBe(1);
  });

  it('does nothing while a bulk job waits', async () => {
    const { result, store } = renderDownload(stabilizationDay(22));
    act(() => {
      // The job names another program and no files, yet its waiting in the queue is enough to
      // disable the button.
      store.dispatch({
        type: 'downloads/enqueueBulkDelete',
        payload: { jobId: 'delete-x-1', angle: 'no-alcohol', remoteUrls: [], at: 1 },
      });
    });
    expect(result.current.isDownloadDisabled).toBe(true);
    // Calls the handler directly, past the disabled state, so the handler itself has to refuse.
    await act(async () => result.current.onDownloadPress());
    expect(mockFiles.transfers).toEqual([]);
  });
});
