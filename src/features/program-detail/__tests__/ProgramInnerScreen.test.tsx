import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import { changeLanguage } from '@/i18n/locale';
import { navigationRef } from '@/navigation/routes';
import { timestampFromDate } from '@/program/timestampValue';
import type { LocalUser } from '@/program/userRecord';
import { actions } from '@/store';
import type { FakeUserDocuments } from '@/test-support/fakeUserDocuments';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';
import { showAlert } from '@/ui/alert/showAlert';
import { userActions } from '@/store/user/userSlice';

import { ProgramInnerScreen } from '../ProgramInnerScreen';

jest.mock('@/platform/audio-player', () => {
  const fake = jest.requireActual<typeof import('@/test-support/fakeAudioPlayer')>(
    '@/test-support/fakeAudioPlayer',
  );
  return { audioPlayer: fake.createFakeAudioPlayer().service };
});
jest.mock('@/platform/key-value-store', () => {
  const memory = jest.requireActual<typeof import('@/test-support/memoryKeyValueStore')>(
    '@/test-support/memoryKeyValueStore',
  );
  return { keyValueStore: memory.createMemoryKeyValueStore() };
});
jest.mock('@/platform/file-system', () => {
  const memory = jest.requireActual<typeof import('@/test-support/memoryFileSystem')>(
    '@/test-support/memoryFileSystem',
  );
  return { fileSystem: memory.createMemoryFileSystem().fileSystem };
});
jest.mock('@/services/firebase/userDocuments', () => {
  const fakes = jest.requireActual<typeof import('@/test-support/fakeUserDocuments')>(
    '@/test-support/fakeUserDocuments',
  );
  const fake = fakes.createFakeUserDocuments({ 'user-1': { angleOrigin: 'weight-loss' } });
  return {
    ...jest.requireActual<object>('@/services/firebase/userDocuments'),
    userDocuments: fake.documents,
    fake,
  };
});
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => jest.fn(),
}));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
const mockGoBack = jest.fn();
let mockAngle = 'no-alcohol';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'program-inner', name: 'ProgramInner', params: { angle: mockAngle } }),
}));

const documents = (
  jest.requireMock('@/services/firebase/userDocuments') as { fake: FakeUserDocuments }
).fake;
const alert = jest.mocked(showAlert);

const HOUR = 3_600_000;
const daysAgo = (days: number) => timestampFromDate(new Date(Date.now() - days * 24 * HOUR));

/** A weight-loss user on day 6 who did three days of no-alcohol two days ago. */
const show = (angle = 'no-alcohol', fields: Partial<LocalUser> = {}) => {
  mockAngle = angle;
  const { store } = createPlayerStore({ program: 'weight-loss' });
  const user = store.getState().user.user as LocalUser;
  store.dispatch(
    userActions.setUser({
      ...user,
      weightLossProgress: { courseProgress: 5, lastCoreSessionFinishDate: daysAgo(1) },
      noAlcoholProgress: { courseProgress: 3, lastCoreSessionFinishDate: daysAgo(2) },
      ...fields,
    } as LocalUser),
  );
  store.dispatch(actions.calendar.setCurrentDayIndex(5));
  renderWithTheme(<ProgramInnerScreen />, tavoDarkTheme, { store });
  return store;
};

const cardState = (day: number) =>
  (screen.getByTestId(`session-card-${day}`).props.accessibilityValue as { text: string }).text;

/** Records what the calendar held when the player was opened. */
const spyPlayer = (store: ReturnType<typeof show>) => {
  const opened: { params: unknown; calendarDay: number; program: unknown }[] = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((_route: string, params: unknown) => {
    const state = store.getState();
    opened.push({
      params,
      calendarDay: state.calendar.currentDayIndex,
      program: state.user.user?.angleOrigin,
    });
  }) as typeof navigationRef.navigate);
  return opened;
};

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  jest.restoreAllMocks();
  alert.mockClear();
});

describe('ProgramInnerScreen', () => {
  it('lists the program’s days by the day rule against its own progress', async () => {
    show();
    await screen.findByTestId('session-card-21');
    expect([1, 2, 3, 4, 5].map(cardState)).toEqual([
      'completed',
      'completed',
      'completed',
      'active',
      'locked',
    ]);
    expect(screen.queryByTestId('session-card-22')).toBeNull();
    expect(screen.getByText('14% complete')).toBeTruthy();
  });

  it('scrolls once per opening to the open day’s card, 16 points above it', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    show();
    const layout = (y: number) =>
      fireEvent(screen.getByTestId('session-card-4'), 'layout', { nativeEvent: { layout: { y } } });
    await screen.findByTestId('session-card-4');
    layout(500);
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 484, animated: true }));
    fireEvent.press(screen.getByTestId('program-inner-aboutTab'));
    fireEvent.press(screen.getByTestId('program-inner-sessionsTab'));
    layout(600);
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('shows the current program when the address names one the user is not offered', async () => {
    show('corvani');
    await screen.findByTestId('session-card-1');
    expect(screen.getByTestId('program-inner-title')).toHaveTextContent('Reach Ideal Weight');
  });

  it('switches to its program and moves the calendar to that program’s day before the player opens', async () => {
    const store = show();
    const opened = spyPlayer(store);
    await screen.findByTestId('session-card-4');
    await act(async () => {
      fireEvent.press(screen.getByTestId('session-card-4'));
    });
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual({
      calendarDay: 3,
      program: 'no-alcohol',
      params: expect.objectContaining({
        angleOrigin: 'no-alcohol',
        selectedSessionNumber: 3,
        isReplaying: false,
      }),
    });
    expect(documents.docs.get('user-1')?.angleOrigin).toBe('no-alcohol');
  });

  it('opens nothing and leaves the calendar when the switch is refused', async () => {
    const store = show();
    const opened = spyPlayer(store);
    await screen.findByTestId('session-card-1');
    documents.failNextWrite(new Error('unavailable'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('session-card-1'));
    });
    expect(opened).toEqual([]);
    expect(store.getState().calendar.currentDayIndex).toBe(5);
    expect(store.getState().user.user?.angleOrigin).toBe('weight-loss');
    error.mockRestore();
  });

  it('replays a completed day of the current program without a switch', async () => {
    const store = show('weight-loss');
    const opened = spyPlayer(store);
    await screen.findByTestId('session-card-2');
    await act(async () => {
      fireEvent.press(screen.getByTestId('session-card-2'));
    });
    expect(opened).toEqual([
      {
        calendarDay: 5,
        program: 'weight-loss',
        params: expect.objectContaining({ selectedSessionNumber: 1, isReplaying: true }),
      },
    ]);
  });

  it('names the open day when a locked day is tapped, however far ahead', async () => {
    const store = show();
    const opened = spyPlayer(store);
    await screen.findByTestId('session-card-20');
    fireEvent.press(screen.getByTestId('session-card-20'));
    expect(alert).toHaveBeenCalledWith(expect.any(String), expect.stringContaining('Day 4'), [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(opened).toEqual([]);
  });

  it('resets only once confirmed, and then opens day 1 again', async () => {
    const store = show();
    await screen.findByTestId('program-reset-button');
    fireEvent.press(screen.getByTestId('program-reset-button'));
    expect(store.getState().user.user?.noAlcoholProgress).toMatchObject({ courseProgress: 3 });
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Reset your sessions?');
    const confirm = (buttons as { style?: string; onPress?: () => void }[]).find(
      (button) => button.style === 'destructive',
    );
    await act(async () => {
      confirm?.onPress?.();
    });
    await waitFor(() => expect(cardState(1)).toBe('active'));
    expect(cardState(2)).toBe('locked');
    expect(screen.queryByTestId('program-inner-progress')).toBeNull();
    expect(store.getState().user.user?.weightLossProgress).toMatchObject({ courseProgress: 5 });
  });
});

describe('a program not taken up yet', () => {
  it('offers its questionnaire, which opens at its first question', async () => {
    show('no-alcohol', { noAlcoholProgress: undefined });
    const dispatched: unknown[] = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
    });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('program-inner-start-questionnaire'));
    });
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'MultiSelectQuestion',
          params: expect.objectContaining({ index: 0, angle: 'no-alcohol' }),
        }),
      }),
    ]);
  });

  it.each([
    ['a program with sessions done', 'no-alcohol', {}],
    ['the current program', 'weight-loss', { weightLossProgress: undefined }],
  ] as const)('is not offered for %s', async (_, angle, fields) => {
    show(angle, fields);
    await screen.findByTestId('session-card-21');
    expect(screen.queryByTestId('program-inner-start-questionnaire')).toBeNull();
  });
});
