import '@/i18n/locale';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProgramId } from '@/config';
import { tavoDarkTheme } from '@/config/themes';
import type { Track } from '@/platform/audio-player/types';
import { VoiceType } from '@/content/voiceType';
import { createFakeAudioPlayer } from '@/test-support/fakeAudioPlayer';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';
import { BaseSheet } from '@/ui/sheets/BaseSheet';

import { ChooseVoiceScreen } from '../ChooseVoiceScreen';
import { VoicePickerSheet } from '../VoicePickerSheet';

// Other brands' programs are drawn under the test build's brand.
jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/test-support/offerEveryProgram')>(
      '@/test-support/offerEveryProgram',
    )
    .offerEveryProgram(),
);

const mockPlayer = createFakeAudioPlayer();
const mockStore = createMemoryKeyValueStore();
jest.mock('@/platform/audio-player', () => ({
  get audioPlayer() {
    return mockPlayer.service;
  },
}));
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockStore;
  },
}));

beforeEach(async () => {
  await mockPlayer.service.reset();
  mockPlayer.calls.length = 0;
  mockStore.values.clear();
  mockStore.failWrites(false);
});

const loadedIds = () => mockPlayer.callsOf('load').map((call) => (call.argument as Track).id);
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

const showSheet = (
  program: ProgramId,
  {
    loadVoice = false,
    voices = {},
  }: { loadVoice?: boolean; voices?: Record<string, VoiceType> } = {},
) => {
  const onSave = jest.fn();
  const { store } = createPlayerStore({ program, voices });
  renderWithTheme(<VoicePickerSheet onSave={onSave} loadVoice={loadVoice} />, tavoDarkTheme, {
    store,
  });
  const done = () => act(() => screen.UNSAFE_getByType(BaseSheet).props.onDone());
  return { onSave, done };
};

describe('VoicePickerSheet', () => {
  it.each([
    ['financial-abundance', ['Ruvane', 'Varune']],
    ['weight-loss', ['Varune', 'Tobrel', 'Joskar']],
    ['love-connection', ['Female voice']],
  ] as const)('lists the voices %s offers', (program, labels) => {
    showSheet(program);
    expect(screen.getAllByTestId(/^voice-row-/)).toHaveLength(labels.length);
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('starts at the voice stored for the program', () => {
    showSheet('quit-smoking', { voices: { 'quit-smoking': VoiceType.VARIANT_B } });
    expect(isSelected('voice-row-VARIANT_B')).toBe(true);
    expect(isSelected('voice-row-BASELINE')).toBe(false);
  });

  it('plays the sample of a tapped voice once, also when the row is tapped again', async () => {
    showSheet('weight-loss', { loadVoice: true });
    fireEvent.press(screen.getByTestId('voice-row-VARIANT_A'));
    await waitFor(() => expect(loadedIds()).toEqual(['sample-audio-2']));
    expect(mockPlayer.service.getActiveTrack()).toMatchObject({
      title: 'Tobrel',
      meta: { sessionType: 'Sample' },
    });
    expect(mockPlayer.service.getActiveTrack()?.url).toMatch(
      /\/audios\/samples\/SampleAudio2\.mp3$/,
    );
    await waitFor(() => expect(mockPlayer.callsOf('play')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('voice-row-VARIANT_A'));
    await act(async () => undefined);
    expect(loadedIds()).toEqual(['sample-audio-2']);
  });

  it('plays nothing on a tap when samples are off', async () => {
    showSheet('weight-loss');
    fireEvent.press(screen.getByTestId('voice-row-VARIANT_B'));
    await act(async () => undefined);
    expect(loadedIds()).toEqual([]);
  });

  it('saves an unchanged pick without stopping playback', () => {
    const { onSave, done } = showSheet('weight-loss');
    done();
    expect(onSave).toHaveBeenCalledWith('BASELINE');
    expect(mockPlayer.callsOf('pause')).toHaveLength(0);
    expect(mockPlayer.callsOf('reset')).toHaveLength(0);
  });

  it('stops playback before the host loads the new voice', () => {
    const { onSave, done } = showSheet('weight-loss');
    fireEvent.press(screen.getByTestId('voice-row-VARIANT_B'));
    done();
    expect(onSave).toHaveBeenCalledWith('VARIANT_B');
    expect(mockPlayer.callsOf('pause')).toHaveLength(1);
    expect(mockPlayer.callsOf('reset')).toHaveLength(1);
  });
});

describe('ChooseVoiceScreen', () => {
  const showScreen = (program: ProgramId, voices: Record<string, VoiceType> = {}) => {
    const navigation = { popToTop: jest.fn() };
    const { store } = createPlayerStore({ program, voices });
    renderWithTheme(<ChooseVoiceScreen navigation={navigation} />, tavoDarkTheme, { store });
    return { navigation, store };
  };

  it('starts at the first voice and keeps it on Validate without a tap', async () => {
    const { navigation, store } = showScreen('no-alcohol', { 'no-alcohol': VoiceType.VARIANT_A });
    expect(isSelected('choose-voice-BASELINE')).toBe(true);
    fireEvent.press(screen.getByTestId('choose-voice-validate'));
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    expect(store.getState().user.angleVoiceType['no-alcohol']).toBe('BASELINE');
    expect(store.getState().events.eventsMap).toEqual({ baseline_voice_selected: true });
    expect(mockStore.values.get('CHOSEN_VOICE_TYPE_KEY_NO_ALCOHOL')).toBe('BASELINE');
  });

  it('stores a tapped voice, stops its sample and goes back to the first screen', async () => {
    const { navigation, store } = showScreen('weight-loss');
    fireEvent.press(screen.getByTestId('choose-voice-VARIANT_B'));
    await waitFor(() => expect(loadedIds()).toEqual(['sample-audio-3']));
    fireEvent.press(screen.getByTestId('choose-voice-validate'));
    await waitFor(() => expect(navigation.popToTop).toHaveBeenCalled());
    expect(store.getState().user.angleVoiceType['weight-loss']).toBe('VARIANT_B');
    expect(store.getState().events.eventsMap).toEqual({ variant_b_voice_selected: true });
    expect(mockStore.values.get('CHOSEN_VOICE_TYPE_KEY')).toBe('VARIANT_B');
    expect(mockPlayer.service.getActiveTrack()).toBeUndefined();
  });

  it('stays open with the sample playing when the device key cannot be written', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockStore.failWrites();
    const { navigation } = showScreen('weight-loss');
    fireEvent.press(screen.getByTestId('choose-voice-VARIANT_A'));
    await waitFor(() => expect(loadedIds()).toEqual(['sample-audio-2']));
    fireEvent.press(screen.getByTestId('choose-voice-validate'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error saving the chosen voice:', 'storage full'),
    );
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(mockPlayer.service.getActiveTrack()?.id).toBe('sample-audio-2');
    warn.mockRestore();
  });
});
