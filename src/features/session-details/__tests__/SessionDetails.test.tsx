import '@/i18n/locale';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ProgramId } from '@/config';
import { tavoDarkTheme } from '@/config/themes';
import { SessionType, type SessionRecord } from '@/content/types';
import { navigationRef } from '@/navigation/routes';
import { NotificationType } from '@/services/reminders';
import { VoicePickerSheet } from '@/features/player/sheets';
import { createEventRecordingStore } from '@/test-support/eventRecordingStore';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';
import { timestampFromDate } from '@/program/timestampValue';
import { INITIAL_STATE as USER_INITIAL_STATE, userActions } from '@/store/user/userSlice';

import { ReminderPickerSheet } from '../ReminderPickerSheet';
import { SessionDetailsContent } from '../SessionDetails';

jest.mock('@/platform/audio-player', () => {
  const fake = jest.requireActual<typeof import('@/test-support/fakeAudioPlayer')>(
    '@/test-support/fakeAudioPlayer',
  );
  return { audioPlayer: fake.createFakeAudioPlayer().service };
});
const mockStore = createMemoryKeyValueStore();
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockStore;
  },
}));

const mockReminderCalls: string[] = [];
let mockEnabled: boolean[] = [];
jest.mock('@/services/reminders/useNotifications', () => ({
  useNotifications: () => ({
    isNotificationEnabled: async (kind: string) => {
      mockReminderCalls.push(`enabled? ${kind}`);
      return mockEnabled.shift() ?? false;
    },
    updateCoreReminder: async (time: Date) => {
      mockReminderCalls.push(`core ${time.getHours()}:${time.getMinutes()}`);
      return 'scheduled';
    },
    updateBoosterReminder: async (time: Date) => {
      mockReminderCalls.push(`booster ${time.getHours()}:${time.getMinutes()}`);
      return 'scheduled';
    },
  }),
}));

const session = (type: SessionType, id = 'session-1'): SessionRecord => ({
  id,
  type,
  length: 20,
  title: 'title',
  description: 'description',
  audios: { audio: 'a.mp3' },
});

const show = (
  record: SessionRecord,
  {
    program = 'weight-loss',
    language = 'en',
    state = 'READY_TO_PLAY',
    coreTime,
  }: { program?: ProgramId; language?: string; state?: string; coreTime?: Date } = {},
) => {
  const { store } = createPlayerStore({ program, language });
  if (coreTime) {
    const user = store.getState().user.user;
    if (user) {
      store.dispatch(
        userActions.setUser({ ...user, coreReminderTime: timestampFromDate(coreTime) }),
      );
    }
  }
  const nav = createFakeNavigation();
  renderWithTheme(
    <nav.Wrapper>
      <SessionDetailsContent session={record} state={state} mainSessionTitle="Day one" />
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  return { nav, store };
};

/** Lets the screen's one reminder query answer before the test looks. */
const reminderAsked = () => waitFor(() => expect(mockReminderCalls.length).toBeGreaterThan(0));

beforeEach(() => {
  mockStore.values.clear();
  mockReminderCalls.length = 0;
  mockEnabled = [];
});

describe('session details rows', () => {
  it('a core session shows the reminder row and, in English on a voice program, the voice row', async () => {
    show(session(SessionType.Core));
    expect(screen.getByTestId('session-details-reminder')).toBeTruthy();
    expect(screen.getByTestId('session-details-voice')).toBeTruthy();
    expect(screen.getByTestId('session-details-title')).toHaveTextContent('Day one');
    await waitFor(() => expect(mockReminderCalls).toEqual([`enabled? ${NotificationType.CORE}`]));
  });

  it('a booster shows neither row', () => {
    show(session(SessionType.Boost));
    expect(screen.queryByTestId('session-details-reminder')).toBeNull();
    expect(screen.queryByTestId('session-details-voice')).toBeNull();
  });

  it('a program without a voice choice shows no voice row', async () => {
    show(session(SessionType.Core), { program: 'self-love' });
    await reminderAsked();
    expect(screen.queryByTestId('session-details-voice')).toBeNull();
  });

  it('another language shows no voice row', async () => {
    show(session(SessionType.Core), { language: 'it' });
    await reminderAsked();
    expect(screen.queryByTestId('session-details-voice')).toBeNull();
  });

  it('the web build shows no reminder row', () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      show(session(SessionType.Core));
      expect(screen.queryByTestId('session-details-reminder')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('the reminder row and sheet', () => {
  it('shows no time while the reminder is off; a save that arms it shows the new time', async () => {
    mockEnabled = [false, true];
    show(session(SessionType.Core), { coreTime: new Date(2026, 0, 1, 22, 5) });
    await waitFor(() => expect(mockReminderCalls).toHaveLength(1));
    expect(screen.getByTestId('session-details-reminder-value')).toHaveTextContent('');
    const sheet = screen.UNSAFE_getByType(ReminderPickerSheet);
    // The sheet still starts at the stored time.
    expect(sheet.props.initialTime).toEqual(new Date(2026, 0, 1, 22, 5));
    await act(async () => sheet.props.saveTime({ hours: 9, minutes: 15, period: 'PM' }));
    expect(mockReminderCalls).toEqual([
      `enabled? ${NotificationType.CORE}`,
      'core 21:15',
      `enabled? ${NotificationType.CORE}`,
    ]);
    expect(screen.getByTestId('session-details-reminder-value')).toHaveTextContent('10:05 PM');
  });

  it('a morning session edits the booster reminder', async () => {
    show(session(SessionType.Morning));
    await waitFor(() =>
      expect(mockReminderCalls).toEqual([`enabled? ${NotificationType.BOOSTER}`]),
    );
    const sheet = screen.UNSAFE_getByType(ReminderPickerSheet);
    expect(sheet.props.reminderType).toBe(NotificationType.BOOSTER);
    await act(async () => sheet.props.saveTime({ hours: 7, minutes: 0, period: 'AM' }));
    expect(mockReminderCalls[1]).toBe('booster 7:0');
  });
});

describe('Play', () => {
  const spyPlayer = () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  };

  it('opens the slides before the first session of a program whose key is unset', async () => {
    const player = spyPlayer();
    const { nav } = show(session(SessionType.Core));
    await reminderAsked();
    fireEvent.press(screen.getByTestId('session-details-play'));
    await waitFor(() => expect(nav.navigation.navigate).toHaveBeenCalled());
    expect(nav.navigation.navigate).toHaveBeenCalledWith('QuitSmokingSessionOnboarding', {
      playerParams: expect.objectContaining({ id: 'session-1', angleOrigin: 'weight-loss' }),
    });
    expect(player).not.toHaveBeenCalled();
  });

  it('opens the player at once when the key is stored, with the replay flag', async () => {
    const player = spyPlayer();
    await mockStore.setItem('WEIGHT_LOSS_SESSION_ONBOARDING_SHOWN', 'true');
    const { nav } = show(session(SessionType.Core), { state: 'REPLAY' });
    await reminderAsked();
    expect(screen.getByText('Replay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('session-details-play'));
    await waitFor(() => expect(player).toHaveBeenCalled());
    expect(player).toHaveBeenCalledWith(
      'AudioPlayer',
      expect.objectContaining({ isReplaying: true, title: 'Day one' }),
    );
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the voice row', () => {
  it('stores the chosen voice for the current program only, names it and reports it each time', async () => {
    const { store, sentEvents } = createEventRecordingStore({
      user: {
        ...USER_INITIAL_STATE,
        language: 'en',
        user: { id: 'user-1', isSavedInDb: true, angleOrigin: 'weight-loss' },
      },
    });
    const before = store.getState().user.angleVoiceType;
    const nav = createFakeNavigation();
    renderWithTheme(
      <nav.Wrapper>
        <SessionDetailsContent
          session={session(SessionType.Core)}
          state="READY_TO_PLAY"
          mainSessionTitle="Day one"
        />
      </nav.Wrapper>,
      tavoDarkTheme,
      { store },
    );
    await reminderAsked();
    const sheet = () => screen.UNSAFE_getByType(VoicePickerSheet);
    act(() => sheet().props.onSave('VARIANT_B'));
    act(() => sheet().props.onSave('VARIANT_B'));
    expect(store.getState().user.angleVoiceType).toEqual({ ...before, 'weight-loss': 'VARIANT_B' });
    expect(screen.getByTestId('session-details-voice-value')).toHaveTextContent('Joskar');
    expect(sentEvents().filter((name) => name.endsWith('_voice_selected'))).toEqual([
      'variant_b_voice_selected',
      'variant_b_voice_selected',
    ]);
  });
});
