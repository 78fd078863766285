/*
 * Tests how an audio name becomes a playable address, and how a session becomes an audio name. The
 * first group renders the fetch hook with a mocked offline lookup, so each test decides whether a
 * stored file exists, arrives late or cannot be read. The second group resolves sessions from the
 * real content lists with the language and voices held in a test store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { core_sessions_no_alcohol } from '@/content/no-alcohol';
import { core_sessions_weight_loss } from '@/content/weight-loss';
import { userActions } from '@/store/user/userSlice';
import { createPlayerStore } from '@/test-support/playerStore';

import { getDownloadedLocalUri } from '../downloadedAudio';
import { useFetchAudio, type FetchAudioRequest } from '../useFetchAudio';
import { useGetAudio } from '../useGetAudio';

jest.mock('../downloadedAudio', () => ({ getDownloadedLocalUri: jest.fn() }));
const lookup = jest.mocked(getDownloadedLocalUri);

/**
 * The host is left open and the path is fixed: `core/en/CoreSession1` gains the program folder
 * `weightLoss` in front and `.mp3` behind.
 */
const REMOTE = /^https?:\/\/[^/]+\/audios\/weightLoss\/core\/en\/CoreSession1\.mp3$/;

beforeEach(() => {
  // The reset also drops implementations left by an earlier test; the default afterwards is that
  // no file is stored.
  lookup.mockReset();
  lookup.mockResolvedValue(undefined);
});

describe('useFetchAudio', () => {
  it('plays from the content host when no file is stored', async () => {
    const { wrapper } = createPlayerStore();
    const { result } = renderHook(() => useFetchAudio({ audioName: 'core/en/CoreSession1' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.audioUrl).toMatch(REMOTE));
    expect(result.current.remoteAudioUrl).toBe(result.current.audioUrl);
  });

  it('prefers the stored file of the remote address', async () => {
    lookup.mockResolvedValue('file:///documents/audio-downloads/core-1.mp3');
    const { wrapper } = createPlayerStore();
    const { result } = renderHook(() => useFetchAudio({ audioName: 'core/en/CoreSession1' }), {
      wrapper,
    });
    await waitFor(() =>
      expect(result.current.audioUrl).toBe('file:///documents/audio-downloads/core-1.mp3'),
    );
    // The lookup is asked with the remote address, which stays available beside the local one.
    expect(lookup).toHaveBeenCalledWith(result.current.remoteAudioUrl);
    expect(result.current.remoteAudioUrl).toMatch(REMOTE);
  });

  it('uses the caller’s folder, else the given program’s', async () => {
    const { wrapper } = createPlayerStore({ program: 'weight-loss' });
    const { result, rerender } = renderHook(
      (request: FetchAudioRequest) => useFetchAudio(request),
      {
        wrapper,
        initialProps: { audioName: 'SampleAudio1', folderName: 'samples' },
      },
    );
    await waitFor(() =>
      expect(result.current.audioUrl).toMatch(/\/audios\/samples\/SampleAudio1\.mp3$/),
    );
    // Without a folder name the given program decides: `no-alcohol` leads to `quitAlcohol`,
    // although the store's program is `weight-loss`.
    rerender({ audioName: 'core/en/CoreSession1Alcohol', angleOrigin: 'no-alcohol' });
    await waitFor(() =>
      expect(result.current.audioUrl).toMatch(
        /\/audios\/quitAlcohol\/core\/en\/CoreSession1Alcohol\.mp3$/,
      ),
    );
  });

  it('stays empty for an empty name and keeps the last result when the name empties', async () => {
    const { wrapper } = createPlayerStore();
    const { result, rerender } = renderHook(
      (request: FetchAudioRequest) => useFetchAudio(request),
      {
        wrapper,
        initialProps: { audioName: '' },
      },
    );
    expect(result.current).toEqual({ audioUrl: '', remoteAudioUrl: '' });
    rerender({ audioName: 'core/en/CoreSession1' });
    await waitFor(() => expect(result.current.audioUrl).toMatch(REMOTE));
    // An emptied name does not clear the result, so the address of the last real name remains.
    rerender({ audioName: '' });
    expect(result.current.audioUrl).toMatch(REMOTE);
  });

  it('drops an answer that arrives after a newer name was asked for', async () => {
    let answerFirst: (uri: string | undefined) => void = () => undefined;
    // Holds only the first lookup open. The second name gets the default answer, so its result is
    // in place before the first one arrives.
    lookup.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const { wrapper } = createPlayerStore();
    const { result, rerender } = renderHook(
      (request: FetchAudioRequest) => useFetchAudio(request),
      {
        wrapper,
        initialProps: { audioName: 'core/en/CoreSession1' },
      },
    );
    rerender({ audioName: 'core/en/CoreSession2' });
    await waitFor(() => expect(result.current.audioUrl).toMatch(/CoreSession2\.mp3$/));
    // The late answer for the first name must not replace the address of the second.
    await act(async () => answerFirst('file:///old.mp3'));
    expect(result.current.audioUrl).toMatch(/CoreSession2\.mp3$/);
  });

  it('keeps the earlier address when the offline store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    lookup.mockRejectedValue(new Error('index unreadable'));
    const { wrapper } = createPlayerStore();
    const { result } = renderHook(() => useFetchAudio({ audioName: 'core/en/CoreSession1' }), {
      wrapper,
    });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current.audioUrl).toBe('');
    // The remote address is known even though the lookup failed; just the playable one stays
    // empty, as nothing was loaded before.
    expect(result.current.remoteAudioUrl).toMatch(REMOTE);
    warn.mockRestore();
  });

  it('loads nothing for a stored name that is not a plain path', async () => {
    const { wrapper } = createPlayerStore();
    const { result } = renderHook(() => useFetchAudio({ audioName: '../../private/x' }), {
      wrapper,
    });
    // Gives the effects and promises a chance to run, so that the unchanged result is not merely
    // an early look.
    await act(async () => undefined);
    expect(result.current).toEqual({ audioUrl: '', remoteAudioUrl: '' });
    // The name is turned down before the offline store is asked.
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('useGetAudio', () => {
  const core = core_sessions_weight_loss[0];
  const alcoholCore = core_sessions_no_alcohol[0];

  // A voice variant takes the place of the language folder: `VARIANT_B` gives `core/variantB/` and
  // a file name ending in `VariantB`.
  it('resolves with the user’s language and the voice stored for the program', () => {
    const { wrapper } = createPlayerStore({ voices: { 'weight-loss': 'VARIANT_B' } });
    const { result } = renderHook(() => useGetAudio(), { wrapper });
    expect(result.current.getSessionAudio(core)).toEqual({
      audio: 'core/variantB/CoreSession1VariantB',
    });
  });

  // The voice is looked up under the program passed in, so a choice stored for `no-alcohol`
  // applies to its session.
  it('resolves another program’s session with that program’s voice', () => {
    const { wrapper } = createPlayerStore({ voices: { 'no-alcohol': 'VARIANT_A' } });
    const { result } = renderHook(() => useGetAudio(), { wrapper });
    expect(result.current.getSessionAudio(alcoholCore, 'no-alcohol').audio).toBe(
      'core/variantA/CoreSession1AlcoholVariantA',
    );
  });

  // No rerender is requested here; the store change alone must update the hook, from the English
  // recording to `core/fr/`.
  it('follows a change of language at once', () => {
    const { store, wrapper } = createPlayerStore();
    const { result } = renderHook(() => useGetAudio(), { wrapper });
    act(() => {
      store.dispatch(userActions.setLanguage('fr'));
    });
    expect(result.current.getSessionAudio(core).audio).toBe('core/fr/CoreSession1French');
  });
});
