/*
 * Runs useProgramDownloads against a real store with the download and count sagas, replacing only
 * the key-value store and the file system with in-memory ones. A small component shows what the
 * hook returns, and the tests press its control and read the result from the screen, the store and
 * the file map. Transfers are held back where a test needs to act in the middle of a job, then
 * released inside act so that the resulting updates are rendered before the next check.
 */
import '@/i18n/locale';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { all, fork } from 'redux-saga/effects';

import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import type { FileSystemAdapter } from '@/platform/file-system/types';
import { createMemoryFileSystem } from '@/test-support/memoryFileSystem';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createSagaTestStore } from '@/test-support/sagaStore';
import { ThemeProvider } from '@/ui/theme/ThemeContext';

import { downloadsActions } from '../../downloadsSlice';
import { downloadCountsSagas } from '../../downloadCountsSagas';
import { downloadsSagas } from '../../downloadsSagas';
import { ProgramDownloadControl, ProgramDownloadProgress } from '../ProgramDownloadControl';
import type { ProgramSessionRow } from '../programDownloads';
import { useProgramDownloads } from '../useProgramDownloads';
import { downloadCountsSelector, downloadsSelector } from '../../downloadsSelectors';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock", so these prefixes must stay.
 */
const mockValues = createMemoryKeyValueStore();
/**
 * A holder object rather than a plain value, so that a test can put in another file system after
 * the modules are loaded.
 */
const mockFiles: { current: FileSystemAdapter } = { current: createMemoryFileSystem().fileSystem };
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockValues;
  },
}));
jest.mock('@/platform/file-system', () => ({
  // The getter looks up the holder at each access, which is what makes the replacement in
  // beforeEach and in the last test take effect.
  get fileSystem() {
    return mockFiles.current;
  },
}));

const rows: ProgramSessionRow[] = [0, 1, 2].map((position) => ({
  position,
  id: `core-session-${position + 1}`,
  kind: SessionType.Core,
  title: `Day ${position + 1}`,
  audioName: `core/CoreSession${position + 1}`,
  audios: { audio: `CoreSession${position + 1}` },
  length: 15,
}));

/**
 * Shows each value of the hook under a test id. All three rows are rendered whatever the day, so a
 * closed day can be checked as not stored.
 */
const Downloads = ({ day }: { day: number }) => {
  const downloads = useProgramDownloads('self-love', rows, day);
  return (
    <View>
      <ProgramDownloadControl
        mode={downloads.mode}
        disabled={downloads.disabled}
        onPress={downloads.onControlPress}
      />
      <Text testID="stored-count">{downloads.storedCount}</Text>
      {downloads.running ? <ProgramDownloadProgress {...downloads.progress} /> : null}
      {rows.map((row) => (
        <Text key={row.id} testID={`row-${row.position}`}>
          {downloads.isRowDownloaded(row) ? 'stored' : 'not stored'}
        </Text>
      ))}
    </View>
  );
};

const show = (day: number) => {
  // The sagas do the work behind the dispatched actions. Each test calls the returned stop at its
  // end.
  const { store, stop } = createSagaTestStore(function* tasks() {
    yield all([fork(downloadsSagas), fork(downloadCountsSagas)]);
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={tavoDarkTheme}>
        <Downloads day={day} />
      </ThemeProvider>
    </Provider>,
  );
  return { store, stop };
};

let files: ReturnType<typeof createMemoryFileSystem>;
// Stored values and files would otherwise carry over and make a later test start with days already
// stored.
beforeEach(() => {
  mockValues.values.clear();
  files = createMemoryFileSystem();
  mockFiles.current = files.fileSystem;
});
// Undoes the spy on Alert.alert, which a test may have left in place.
afterEach(() => jest.restoreAllMocks());

describe("a program's bulk downloads", () => {
  it('store every open day with a visible progress, then offer their removal', async () => {
    // Held before the press, so the job cannot finish before the stop mode and the count of 0 have
    // been seen.
    const release = files.holdTransfers();
    const { store, stop } = show(2);
    fireEvent.press(await screen.findByTestId('program-download-download'));

    expect(await screen.findByTestId('program-download-stop')).toBeTruthy();
    expect(screen.getByText('Downloading 0 / 2…')).toBeTruthy();
    await act(async () => release());

    await screen.findByTestId('program-download-stored');
    expect(screen.getByTestId('stored-count').props.children).toBe(2);
    expect(screen.getByTestId('row-1').props.children).toBe('stored');
    // Position 2 is day 3, which is not open on day 2 and so was not part of the job.
    expect(screen.getByTestId('row-2').props.children).toBe('not stored');
    expect(downloadCountsSelector(store.getState()).countsByAngle['self-love']).toBe(2);

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('program-download-stored'));
    // The message is skipped. In the buttons, index 0 is cancel and index 1 the removal, whose
    // onPress is called by hand because the mocked alert shows nothing.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Remove from Downloads?');
    await act(async () => buttons?.[1].onPress?.());

    await screen.findByTestId('program-download-download');
    await waitFor(() => expect(screen.getByTestId('stored-count').props.children).toBe(0));
    expect(files.files.size).toBe(0);
    stop();
  });

  it('stop a running download and keep what it stored', async () => {
    const release = files.holdTransfers();
    const { store, stop } = show(3);
    fireEvent.press(await screen.findByTestId('program-download-download'));
    // Pressing stop only once a transfer has begun fixes the outcome: that one file is completed
    // after the release and stays, and the other two days are not stored.
    await waitFor(() => expect(files.transfers).toHaveLength(1));
    fireEvent.press(screen.getByTestId('program-download-stop'));
    await act(async () => release());

    await screen.findByTestId('program-download-download');
    await waitFor(() => expect(screen.getByTestId('stored-count').props.children).toBe(1));
    expect(Object.values(downloadsSelector(store.getState()).jobsById)[0].status).toBe('cancelled');
    stop();
  });

  it("start nothing while another program's job waits", async () => {
    const { store, stop } = show(1);
    const release = files.holdTransfers();
    act(() => {
      store.dispatch(
        downloadsActions.enqueueBulkDownload({
          jobId: 'other',
          angle: 'brisel',
          items: [
            {
              remoteUrl: 'http://127.0.0.1:8093/audios/brisel/core/A.mp3',
              meta: { sessionType: SessionType.Core, playerParams: { isReplaying: false } },
            },
          ],
        }),
      );
    });
    // The other program's transfer is now under way and held, so the queue stays busy during the
    // checks below.
    await waitFor(() => expect(files.transfers).toHaveLength(1));
    // The mode is still download, since the running job belongs to another program; only the
    // disabled flag changes.
    const control = screen.getByTestId('program-download-download');
    expect(control.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(control);
    expect(Object.keys(downloadsSelector(store.getState()).jobsById)).toEqual(['other']);
    await act(async () => release());
    stop();
  });

  it('do nothing on a build that keeps no files', async () => {
    // With canStoreFiles false the control can still be pressed, yet no job may reach the store.
    mockFiles.current = { ...files.fileSystem, canStoreFiles: false };
    const { store, stop } = show(3);
    fireEvent.press(await screen.findByTestId('program-download-download'));
    expect(downloadsSelector(store.getState()).jobsById).toEqual({});
    expect(screen.getByTestId('stored-count').props.children).toBe(0);
    stop();
  });
});
