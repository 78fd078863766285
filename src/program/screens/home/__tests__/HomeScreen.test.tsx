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

const mount = () => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  renderWithTheme(
    <SheetRoot>
      <HomeScreen />
    </SheetRoot>,
    tavoDarkTheme,
    { store },
  );
  return store;
};

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockFocused = true;
  mockParams = undefined;
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('greets the user by name and shows the day section', async () => {
    mount();
    await act(async () => {});
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hey, Ada!');
    expect(screen.getByTestId('home-day-section')).toBeTruthy();
  });
});
