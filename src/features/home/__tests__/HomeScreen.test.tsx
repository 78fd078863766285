import '@/i18n/locale';

import { act, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { renderWithTheme } from '@/test-support/themes';
import { SheetRoot } from '@/ui/sheets/SheetRoot';

import { HomeScreen } from '../HomeScreen';

const mockNavigate = jest.fn();
let mockFocused = true;
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useRoute: () => ({ key: 'Home', name: 'Home', params: mockParams }),
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => undefined }),
}));
jest.mock('@/navigation/routes', () => ({
  ...jest.requireActual('@/navigation/routes'),
  navigationRef: {
    isReady: () => true,
    getCurrentRoute: () => ({ name: 'Home' }),
    navigate: (...args: unknown[]) => mockNavigate(...args),
  },
}));
jest.mock('@/platform/audio-player', () => {
  const fake = jest.requireActual<typeof import('@/test-support/fakeAudioPlayer')>(
    '@/test-support/fakeAudioPlayer',
  );
  return { audioPlayer: fake.createFakeAudioPlayer().service };
});
const mockValues = createMemoryKeyValueStore();
jest.mock('@/platform/key-value-store', () => ({
  get keyValueStore() {
    return mockValues;
  },
}));
jest.mock('@/services/user/useFirestore', () => ({
  ...jest.requireActual<object>('@/services/user/useFirestore'),
  useFirestore: () => ({ getClientWillChurn: async () => false }),
}));
jest.mock('@/services/user-properties/useSetUserProperties', () => ({
  useSetUserProperties: () => undefined,
}));

const user = {
  id: 'u1',
  isSavedInDb: true,
  name: 'Ada',
  angleOrigin: 'weight-loss',
  weightLossProgress: { courseProgress: 0 },
} as LocalUser;

const mount = (arrange: (store: ReturnType<typeof createTestStore>) => void = () => undefined) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  arrange(store);
  const view = renderWithTheme(
    <SheetRoot>
      <HomeScreen />
    </SheetRoot>,
    tavoDarkTheme,
    { store },
  );
  return { store, view };
};

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockFocused = true;
  mockParams = undefined;
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('greets a user without a name without a dangling comma', async () => {
    mount((store) => store.dispatch(actions.user.setUser({ ...user, name: '' })));
    await act(async () => {});
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hey!');
  });

  it('opens an asked-for sheet half a second later and clears its flag, also after a blur', async () => {
    const { store, view } = mount((s) => {
      s.dispatch(actions.app.setShowRatingSheet(true));
      s.dispatch(actions.app.setShowFeedbackSheet(true));
    });
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(store.getState().app.showRatingSheet).toBe(true);
    mockFocused = false;
    view.rerender(
      <SheetRoot>
        <HomeScreen />
      </SheetRoot>,
    );
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().app.showRatingSheet).toBe(false);
    expect(store.getState().app.showFeedbackSheet).toBe(false);
  });

  it('drops a pending sheet when Home goes away before its timer', async () => {
    const { store, view } = mount((s) => s.dispatch(actions.app.setShowRatingSheet(true)));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    view.unmount();
    jest.advanceTimersByTime(1000);
    expect(store.getState().app.showRatingSheet).toBe(true);
  });

  it('shows the mystery box dialog half a second after its flag', async () => {
    const { store } = mount();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('mystery-box-dialog-ok')).toBeNull();
    await act(async () => {
      store.dispatch(actions.app.setShowMysteryBoxDialog(true));
    });
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId('mystery-box-dialog-ok')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('mystery-box-dialog-ok')).toHaveTextContent('Got it!');
  });

  it('greets the user by name and shows the day section', async () => {
    mount();
    await act(async () => {});
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hey, Ada!');
    expect(screen.getByTestId('home-day-section')).toBeTruthy();
  });
});
