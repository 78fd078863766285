/*
 * Runs the downloads screen over in-memory storage and checks that two sessions sharing one audio
 * file behave as two entries. The test saves both through the offline store, renders the screen,
 * plays one, then removes them one at a time through the confirmation alert. After each removal it
 * waits for the list to change before it reads the counts, because the alert's button gives
 * nothing to await.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import { showAlert } from '@/ui/alert/showAlert';
import { createMemoryFileSystem } from '@/test-support/memoryFileSystem';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';

import { downloadAudioWithMeta } from '../../offlineStore';
import type { DownloadMeta } from '../../offlineStore/downloadIndex';
import { DownloadedSessionsScreen } from '../DownloadedSessionsScreen';
import { downloadCountsSelector, downloadsSelector } from '../../downloadsSelectors';

/**
 * Jest lifts the mock calls above the imports, and their factories may use outside variables like
 * these only when the names begin with mock.
 */
const mockValues = createMemoryKeyValueStore();
const mockFiles = createMemoryFileSystem();
const mockPlay = jest.fn();
// The getter reads the store at the moment of use. A plain property would read it while the
// imports load, before the constant has its value.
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
jest.mock('@/platform/audio-player', () => ({ audioPlayer: {} }));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../favorites/useSavedSessionPlay', () => ({
  useSavedSessionPlay: () => mockPlay,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const URL = 'https://content.example/audios/noAlcohol/stabilization/S1.mp3';
/**
 * Days count from zero and titles from one, so meta(21) is titled Day 22. Two calls differ only in
 * title and day; id and audio stay the same.
 */
const meta = (day: number): DownloadMeta => ({
  sessionType: SessionType.Stabilization,
  angleOrigin: 'no-alcohol',
  playerParams: {
    id: 'stabilization-session-1',
    audio: 'stabilization/S1',
    title: `Day ${day + 1}`,
    selectedSessionNumber: day,
    isReplaying: false,
  },
});

it('lists two sessions of one file as two cards and lowers the count only with the last', async () => {
  await downloadAudioWithMeta({ remoteUrl: URL, meta: meta(21) });
  await downloadAudioWithMeta({ remoteUrl: URL, meta: meta(22) });
  const { store } = createPlayerStore();
  // Two sessions are saved but the count starts at 1, as they share one file.
  store.dispatch({ type: 'downloadCounts/hydrateCounts', payload: { 'no-alcohol': 1 } });
  renderWithTheme(<DownloadedSessionsScreen />, tavoDarkTheme, { store });

  const removeButtons = await screen.findAllByTestId(/-remove$/);
  expect(removeButtons).toHaveLength(2);
  fireEvent.press(screen.getByText('Day 22'));
  expect(mockPlay).toHaveBeenCalledWith(meta(21));

  const removeFirst = async () => {
    fireEvent.press(screen.getAllByTestId(/-remove$/)[0]);
    // The third argument of the alert holds its buttons, and the second one confirms. If no alert
    // was shown, buttons[1] is undefined and the test fails here.
    const buttons = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
    buttons[1].onPress?.();
  };
  // Each removal lists the files again: under a loaded test run that takes more than a second.
  const listed = { timeout: 5000 };
  await removeFirst();
  await waitFor(() => expect(screen.getAllByTestId(/-remove$/)).toHaveLength(1), listed);
  expect(downloadCountsSelector(store.getState()).countsByAngle['no-alcohol']).toBe(1);
  await removeFirst();
  await waitFor(() => expect(screen.getByTestId('downloads-empty')).toBeTruthy(), listed);
  expect(downloadCountsSelector(store.getState()).countsByAngle['no-alcohol']).toBe(0);
  expect(downloadsSelector(store.getState()).indexRevision).toBe(2);
  expect(mockFiles.files.size).toBe(0);
});
