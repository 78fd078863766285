/*
 * Presses the download, favourite, voice and share buttons of a fully mounted player screen and
 * checks what each leaves behind. The show helper brings every test to a playing track first.
 * Stored files live in a memory file system and counts in the store, while the icon inside the
 * button tells which state the user sees. Unlike the player, the file system and share adapters
 * are replaced before each test, so the mocks hand them out through getters.
 */
import '@/i18n/locale';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DownloadedIcon, HeartIcon, StopDownloadIcon } from '@/ui/icons';
import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import type { PlayerParams } from '@/audio/playerParams';
import type { FavoriteSessionEntry } from '@/program/userRecord';
import { actions } from '@/store';
import { downloadsActions, downloadCountsSelector, downloadsSelector } from '@/features/downloads';
import { createFakeAudioPlayer } from '@/test-support/fakeAudioPlayer';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { createFakeSessionServices } from '@/test-support/fakeSessionServices';
import { createFakeShareAdapters } from '@/test-support/fakeShareAdapters';
import { createMemoryFileSystem } from '@/test-support/memoryFileSystem';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createPlayerStore, type PlayerStoreOptions } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';
import { showAlert } from '@/ui/alert/showAlert';
import { BaseSheet } from '@/ui/sheets/BaseSheet';

import { VoicePickerSheet } from '../../voiceChoice/VoicePickerSheet';
import { SessionServicesContext } from '../sessionServices';
import { SoundPlayerScreen } from '../SoundPlayerScreen';

const mockPlayer = createFakeAudioPlayer();
jest.mock('@/platform/audio-player', () => ({
  get audioPlayer() {
    return mockPlayer.service;
  },
}));
const mockSend = jest.fn();
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => mockSend,
}));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
/**
 * Declared with let because each test gets new adapters. The getter below reads the variable at
 * every use and so finds the current ones.
 */
let mockShare = createFakeShareAdapters();
jest.mock('@/platform/share', () => ({
  get shareSheet() {
    return mockShare.shareSheet;
  },
}));
jest.mock('@/platform/keep-awake', () => ({
  keepAwake: { activate: async () => undefined, deactivate: async () => undefined },
}));
const mockValues = createMemoryKeyValueStore();
// Fresh per test: a failing address stays failing for the life of one.
let mockFiles = createMemoryFileSystem();
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockValues;
  },
}));
jest.mock('@/platform/file-system', () => ({
  // Returning the value directly would tie the screen to the first file system and miss the one
  // assigned before each test.
  get fileSystem() {
    return mockFiles.fileSystem;
  },
}));
/**
 * Resolves without touching the store, so the list of favourites changes only when a test
 * dispatches it.
 */
const mockToggle = jest.fn(async (_entry: FavoriteSessionEntry): Promise<unknown> => []);
// Keeps the other exports of the module real and replaces only the hook.
jest.mock('@/services/user/useFirestore', () => ({
  ...jest.requireActual<object>('@/services/user/useFirestore'),
  useFirestore: () => ({ toggleFavoriteSession: mockToggle }),
}));

/**
 * Offers two recordings, so the voice switch has a second one to load. The params give no length,
 * and the default for the type applies.
 */
const CORE: PlayerParams = {
  id: 'core-session-1',
  title: 'A new start',
  audio: 'core/en/CoreSession1',
  audios: { audio: 'en/CoreSession1', audioVariantA: 'variantA/CoreSession1VariantA' },
  sessionType: SessionType.Core,
  selectedSessionNumber: 0,
  isReplaying: false,
};

/**
 * A store passed as third argument is used as it is, and storeOptions then have no effect. Passing
 * the store of an earlier opening carries its download counts over to the next one.
 */
const show = async (
  params: PlayerParams = CORE,
  storeOptions: PlayerStoreOptions = {},
  store = createPlayerStore(storeOptions).store,
) => {
  const nav = createFakeNavigation();
  const view = renderWithTheme(
    <nav.Wrapper>
      <SessionServicesContext.Provider value={createFakeSessionServices().services}>
        <SoundPlayerScreen route={{ params }} navigation={nav.navigation} />
      </SessionServicesContext.Provider>
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  await waitFor(() => expect(mockPlayer.service.getActiveTrack()).toBeDefined());
  // Made ready and waited for until autoplay has begun, so every test starts from a playing
  // session of 600 seconds.
  act(() => mockPlayer.ready(600));
  await waitFor(() => expect(mockPlayer.service.getPlaybackState()).toBe('playing'));
  return { store, view };
};

const downloadButton = () => screen.getByTestId('player-download');
/**
 * Tells the state by which icon component is inside the button. With neither of the two special
 * icons present, the session counts as not downloaded.
 */
const downloadIcon = () => {
  const button = downloadButton();
  if (button.findAllByType(DownloadedIcon).length > 0) return 'downloaded';
  if (button.findAllByType(StopDownloadIcon).length > 0) return 'downloading';
  return 'download';
};
const heartFilled = () =>
  screen.getByTestId('player-favorite').findByType(HeartIcon).props.filled as boolean;
/**
 * A program without an entry counts as zero, so the check works before the first download too.
 */
const count = (store: ReturnType<typeof createPlayerStore>['store']) =>
  downloadCountsSelector(store.getState()).countsByAngle['weight-loss'] ?? 0;
/**
 * Looks only at the download folder, so files kept elsewhere do not disturb the expectations.
 */
const storedFiles = () =>
  [...mockFiles.files.keys()].filter((uri) => uri.includes('/audio-downloads/'));

beforeEach(async () => {
  await mockPlayer.service.reset();
  mockPlayer.calls.length = 0;
  mockValues.values.clear();
  mockFiles = createMemoryFileSystem();
  mockShare = createFakeShareAdapters();
  // Clears the recorded calls but keeps the implementations, so mockToggle still resolves after
  // it.
  jest.clearAllMocks();
});

describe('the player download button', () => {
  it('stores the session, counts it once, and the next opening plays the stored file', async () => {
    const { store, view } = await show();
    expect(downloadIcon()).toBe('download');
    // Holds the transfer open until release is called; otherwise the downloading state could pass
    // before it is seen.
    const release = mockFiles.holdTransfers();
    fireEvent.press(downloadButton());
    await waitFor(() => expect(downloadIcon()).toBe('downloading'));
    // A second press while the first runs starts nothing.
    fireEvent.press(downloadButton());
    release();
    await waitFor(() => expect(downloadIcon()).toBe('downloaded'));
    // A single entry after two presses shows that the second press started no transfer.
    expect(mockFiles.transfers).toEqual([expect.stringMatching(/CoreSession1\.mp3$/)]);
    expect(count(store)).toBe(1);
    expect(downloadsSelector(store.getState()).indexRevision).toBe(1);
    // What plays now stays as it was.
    expect(mockPlayer.service.getActiveTrack()?.url).toMatch(/^https?:/);

    view.unmount();
    // Empties the shared player, so that the wait in show finds the newly loaded track and not the
    // one from the first opening.
    await mockPlayer.service.reset();
    await show(CORE, {}, store);
    // The new opening reuses the store and the stored file, so the address is now the local one.
    expect(mockPlayer.service.getActiveTrack()?.url).toBe(storedFiles()[0]);
    expect(downloadIcon()).toBe('downloaded');
  });

  it('logs a failed transfer, keeps the button usable and counts nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await show();
    // The address is taken from the playing track, since that is the recording the button fetches.
    mockFiles.failTransfersOf(mockPlayer.service.getActiveTrack()?.url ?? '');
    fireEvent.press(downloadButton());
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Download failed', expect.stringContaining('failed')),
    );
    expect(downloadIcon()).toBe('download');
    // The button has to come back after a failure, so that the download can be tried again.
    expect(downloadButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(count(store)).toBe(0);
    expect(storedFiles()).toEqual([]);
    warn.mockRestore();
  });

  it('removes a stored session after the delete is confirmed, and not before', async () => {
    const { store } = await show();
    fireEvent.press(downloadButton());
    await waitFor(() => expect(downloadIcon()).toBe('downloaded'));

    // On a stored session the same button asks about deleting instead of downloading.
    fireEvent.press(downloadButton());
    const [title, , buttons = []] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Delete download?');
    // Cancel comes first, while the file still exists; only the destructive button after it may
    // remove the file and lower the count.
    buttons.find((button) => button.style === 'cancel')?.onPress?.();
    expect(storedFiles()).toHaveLength(1);

    act(() => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    await waitFor(() => expect(downloadIcon()).toBe('download'));
    expect(storedFiles()).toEqual([]);
    expect(count(store)).toBe(0);
  });

  it('is disabled and does nothing while the bulk queue runs a job', async () => {
    const { store } = await show();
    act(() => {
      // The job has no items, yet it is enough to make the queue busy and disable the button.
      store.dispatch(
        downloadsActions.enqueueBulkDownload({ jobId: 'job-1', angle: 'weight-loss', items: [] }),
      );
    });
    await waitFor(() =>
      expect(downloadButton().props.accessibilityState).toMatchObject({ disabled: true }),
    );
    fireEvent.press(downloadButton());
    expect(mockFiles.transfers).toEqual([]);
  });

  it('does nothing where recordings cannot be kept, as on the web build', async () => {
    const memory = createMemoryFileSystem();
    // A copy of the memory file system with one capability turned off; the rest still works, so
    // only that flag can stop the download.
    mockFiles = { ...memory, fileSystem: { ...memory.fileSystem, canStoreFiles: false } };
    await show();
    expect(downloadButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(downloadButton());
    expect(mockFiles.transfers).toEqual([]);
  });
});

describe('the player favourite button', () => {
  it('hands the session to the user data service and follows the stored list', async () => {
    const { store } = await show({ ...CORE, isReplaying: true });
    expect(heartFilled()).toBe(false);
    fireEvent.press(screen.getByTestId('player-favorite'));
    expect(mockToggle).toHaveBeenCalledTimes(1);
    const [entry] = mockToggle.mock.calls[0];
    // The key joins program, session type, id and session number. The stored params keep the
    // replay flag and gain a length of 15, the default for a core session.
    expect(entry).toMatchObject({
      key: 'weight-loss:Core:core-session-1:0',
      angleOrigin: 'weight-loss',
      playerParams: { audio: 'core/en/CoreSession1', isReplaying: true, length: 15 },
    });
    // A write that failed leaves the list, and so the heart, as they were.
    expect(heartFilled()).toBe(false);

    act(() => {
      // Stands in for the stored list arriving in the store, which is what fills the heart, not
      // the press itself.
      store.dispatch(actions.user.updateUser({ favoriteSessions: [entry] }));
    });
    expect(heartFilled()).toBe(true);
  });
});

describe('the player voice switch', () => {
  it('stores the voice, sends its event and reloads the session in the new voice', async () => {
    const { store } = await show();
    // The first voice's recording is kept; the new voice's is not.
    fireEvent.press(downloadButton());
    await waitFor(() => expect(downloadIcon()).toBe('downloaded'));
    fireEvent.press(screen.getByTestId('player-voice'));
    fireEvent.press(screen.getByTestId(`voice-row-VARIANT_A`));
    // The handler of the sheet is called by hand, and the voice is expected in the store right
    // after it.
    act(() => screen.UNSAFE_getByType(VoicePickerSheet).findByType(BaseSheet).props.onDone());

    expect(store.getState().user.angleVoiceType['weight-loss']).toBe('VARIANT_A');
    expect(mockSend).toHaveBeenCalledWith('variant_a_voice_selected');
    await waitFor(() =>
      expect(mockPlayer.service.getActiveTrack()?.url).toMatch(/CoreSession1VariantA\.mp3$/),
    );
    // The icon goes back because the download belongs to the recording, and the new voice has a
    // different one.
    await waitFor(() => expect(downloadIcon()).toBe('download'));
    act(() => mockPlayer.ready(600));
    // The first play came from show. The second shows that the reloaded track starts by itself
    // once it is ready.
    await waitFor(() => expect(mockPlayer.callsOf('play')).toHaveLength(2));
  });

  it('is not offered for a session kind without a voice choice', async () => {
    await show({ ...CORE, id: 'boost-1', sessionType: SessionType.Boost, audio: 'en/Boost' });
    // The query form returns null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('player-voice')).toBeNull();
  });
});

describe('the player share button', () => {
  // Each row gives the case, whether a sheet is available, the outcome it reports and the alert
  // titles expected. Only the last row expects an alert.
  it.each([
    ['a sent share', true, 'shared', []],
    ['a closed share sheet', true, 'dismissed', []],
    [
      'a device without a share sheet',
      false,
      'shared',
      ["Sharing isn't available on this device."],
    ],
  ] as const)(
    'hands the session to the share sheet and, for %s, alerts %j',
    async (_case, available, outcome, alerts) => {
      await show();
      mockShare.setAvailable(available);
      mockShare.setOutcome(outcome);
      fireEvent.press(screen.getByTestId('player-share'));
      // The message is recorded in all three cases, even where the device has no sheet.
      await waitFor(() => expect(mockShare.calls.messages).toHaveLength(1));
      expect(mockShare.calls.messages[0]).toContain('A new start');
      // Lets pending promise callbacks run, so that an unwanted alert would be there before the
      // list is compared with an empty one.
      await act(async () => undefined);
      expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(alerts);
    },
  );
});
