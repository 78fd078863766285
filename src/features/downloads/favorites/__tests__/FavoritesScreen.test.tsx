/*
 * Renders the favourites screen with a real test store and checks what it shows, plays and
 * removes. Playing, saving, the alert and navigation are mocked, so each case ends by looking at
 * the rendered groups or at the calls the mocks received. Several lists contain malformed entries
 * on purpose, to show that the screen leaves them out of view and yet keeps them when it writes
 * the list back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import type { FavoriteSessionEntry } from '@/program/userRecord';
import { createTestStore } from '@/store/configStore';
import { INITIAL_STATE as USER_INITIAL_STATE } from '@/store/user/userSlice';
import { showAlert } from '@/ui/alert/showAlert';
import { renderWithTheme } from '@/test-support/themes';

import { FavoritesScreen } from '../FavoritesScreen';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names begin with "mock".
 */
const mockPlay = jest.fn();
/**
 * Must return a promise, because the screen chains catch on the result.
 */
const mockUpdateFavorites = jest.fn(async () => undefined);

// Both mocks are read inside functions, when the screen renders, by which time the constants above
// are set.
jest.mock('../useSavedSessionPlay', () => ({
  useSavedSessionPlay: () => mockPlay,
  useLibraryUserService: () => ({
    updateUserAngleOrigin: jest.fn(),
    updateUserFavoriteSessions: mockUpdateFavorites,
  }),
}));
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces only this hook, so the screen renders without a navigator around it.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Builds a well-formed entry; the cover key is absent, not undefined, when no cover is passed.
 */
const favorite = (
  key: string,
  sessionType: SessionType,
  angleOrigin: string,
  cover?: FavoriteSessionEntry['playerParams']['cover'],
): FavoriteSessionEntry => ({
  key,
  sessionType,
  angleOrigin,
  createdAt: 1,
  playerParams: { id: key, title: `Title ${key}`, isReplaying: false, ...(cover ? { cover } : {}) },
});

/**
 * Takes unknown so that a case can store entries that do not fit the type.
 */
const renderWith = (favoriteSessions: unknown) => {
  const store = createTestStore({
    user: {
      ...USER_INITIAL_STATE,
      user: {
        id: 'user-1',
        isSavedInDb: true,
        angleOrigin: 'weight-loss',
        favoriteSessions: favoriteSessions as FavoriteSessionEntry[],
      },
    },
  });
  return renderWithTheme(<FavoritesScreen />, tavoDarkTheme, { store });
};

// Clears recorded calls but keeps implementations, so the save mock still returns its promise.
beforeEach(() => jest.clearAllMocks());

describe('the favourites screen', () => {
  it('shows favourites without a cover and skips stored entries of another form', () => {
    const plain = favorite('core-a', SessionType.Core, 'no-alcohol');
    // One readable entry among a null, an object with a numeric key and a plain string; only the
    // first gets a card.
    renderWith([plain, null, { key: 3 }, 'text']);
    expect(screen.getByTestId('favorites-group-no-alcohol')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-core-a'));
    expect(mockPlay).toHaveBeenCalledWith(plain);
  });

  // The booster's angleOrigin is a program name, yet it must not create a group on the programs
  // tab; the session type decides where it goes.
  it('shows the programs tab empty when only boosters are favourites', () => {
    renderWith([favorite('boost-a', SessionType.Boost, 'weight-loss')]);
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-boostersTab'));
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    expect(screen.getByTestId('favorites-group-Affirmation Shot')).toBeTruthy();
  });

  it('removes every entry of the key after the confirmation, and nothing else', () => {
    const kept = favorite('core-b', SessionType.Core, 'weight-loss', { type: 'uri', value: '' });
    const removed = favorite('core-a', SessionType.Core, 'weight-loss');
    const unreadable = { key: 'legacy', playerParams: 'text' };
    // The key to remove is stored twice, with a kept entry and an unreadable one in between.
    renderWith([removed, kept, unreadable, removed]);
    fireEvent.press(screen.getAllByTestId('favorite-core-a-favorite')[0]);
    // The alert is mocked, so nothing opens; its third argument holds the buttons, and pressing
    // one is done by calling its onPress.
    const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.style)).toEqual(['cancel', 'destructive']);
    buttons[1].onPress?.();
    // Four entries become two: both copies of the key are gone, and the others keep their order,
    // the unreadable one included.
    expect(mockUpdateFavorites).toHaveBeenCalledWith([kept, unreadable]);
  });
});
