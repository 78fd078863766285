/*
 * Renders the player screen over a fake audio player and drives it through loading, the automatic
 * start and the main button. The fake reports readiness only when a test tells it to, so each test
 * decides when playback may begin, then checks the button shown and the recorded play calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import { createFakeAudioPlayer } from '@/test-support/fakeAudioPlayer';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';

import { AudioPlayerScreen } from '../AudioPlayerScreen';

/**
 * Jest moves jest.mock above the imports and lets its factory use only outer variables whose names
 * start with "mock".
 */
const mockPlayer = createFakeAudioPlayer();
jest.mock('@/platform/audio-player', () => ({
  // A getter, because the factory runs while the imports load, before mockPlayer has its value;
  // the fake is looked up only when audioPlayer is used.
  get audioPlayer() {
    return mockPlayer.service;
  },
}));

const PARAMS = {
  id: 'affirmation-session-1',
  title: 'New beginning',
  audio: 'en/BoostNewBeginning',
  audios: { audio: 'en/BoostNewBeginning' },
  sessionType: SessionType.Boost,
  isReplaying: false,
};

/**
 * The track is loaded from an effect, so the helper waits until the fake has an active track.
 */
const show = async () => {
  const { store } = createPlayerStore();
  renderWithTheme(<AudioPlayerScreen params={PARAMS} />, tavoDarkTheme, { store });
  await waitFor(() => expect(mockPlayer.service.getActiveTrack()).toBeDefined());
};

beforeEach(async () => {
  await mockPlayer.service.reset();
  // The fake is shared by the tests. The log is emptied after the reset, so nothing the reset
  // records is counted.
  mockPlayer.calls.length = 0;
});

describe('the least player screen', () => {
  it('loads a booster from the boosters folder with its default length, and starts it once ready', async () => {
    await show();
    expect(mockPlayer.service.getActiveTrack()).toMatchObject({
      id: 'affirmation-session-1',
      title: 'New beginning',
      meta: { sessionType: 'Affirmation Shot', duration: 3, isReplaying: false },
    });
    expect(mockPlayer.service.getActiveTrack()?.url).toMatch(
      /\/audios\/boosters\/en\/BoostNewBeginning\.mp3$/,
    );
    act(() => mockPlayer.ready(180));
    await waitFor(() => expect(screen.getByTestId('player-pause')).toBeTruthy());
    expect(mockPlayer.callsOf('play')).toHaveLength(1);
  });

  it('pauses and plays again from the main button', async () => {
    await show();
    act(() => mockPlayer.ready(180));
    await waitFor(() => screen.getByTestId('player-pause'));
    fireEvent.press(screen.getByTestId('player-pause'));
    await waitFor(() => screen.getByTestId('player-play'));
    fireEvent.press(screen.getByTestId('player-play'));
    await waitFor(() => screen.getByTestId('player-pause'));
    // One call comes from the automatic start and one from the second press.
    expect(mockPlayer.callsOf('play')).toHaveLength(2);
  });
});
