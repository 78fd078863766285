/*
 * Checks the booster shelf with one card from a program other than the user's current one. The
 * audio player and the user documents are replaced by fakes, while the store and the favorites
 * logic run as usual. One test follows a press to the navigation parameters; the other takes the
 * heart through a stored, a refused and a removing write. The fake documents are shared by the
 * whole file, so what a test writes stays for those after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HeartIcon } from '@/ui/icons';
import { tavoDarkTheme } from '@/config/themes';
import { SessionType, type SessionRecord } from '@/content/types';
import { changeLanguage } from '@/i18n/locale';
import { navigationRef } from '@/navigation/routes';
import type { createFakeAudioPlayer } from '@/test-support/fakeAudioPlayer';
import type { createFakeUserDocuments, FakeUserDocuments } from '@/test-support/fakeUserDocuments';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';

import { BoostersHorizontalList } from '../BoostersHorizontalList';
import type { BoosterListItem } from '../exploreRules';

// The fake is required inside the factory because the factory runs before this file's imports are
// ready.
jest.mock('@/platform/audio-player', () => ({
  audioPlayer: (
    jest.requireActual('@/test-support/fakeAudioPlayer') as {
      createFakeAudioPlayer: typeof createFakeAudioPlayer;
    }
  ).createFakeAudioPlayer().service,
}));
// The fake is also exported under its own name, so the test can control the same instance that the
// code under test writes to. The module's other exports stay real.
jest.mock('@/services/firebase/userDocuments', () => {
  const fake = (
    jest.requireActual('@/test-support/fakeUserDocuments') as {
      createFakeUserDocuments: typeof createFakeUserDocuments;
    }
  ).createFakeUserDocuments({ 'user-1': { angleOrigin: 'weight-loss' } });
  return {
    ...jest.requireActual<object>('@/services/firebase/userDocuments'),
    userDocuments: fake.documents,
    fake,
  };
});
/**
 * Fetches that instance from the mocked module; creating a second fake would leave its documents
 * unconnected.
 */
const mockDocuments = (
  jest.requireMock('@/services/firebase/userDocuments') as { fake: FakeUserDocuments }
).fake;
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => jest.fn(),
}));

/**
 * Has a Spanish recording as well, so the test can tell which program's languages were used to
 * choose.
 */
const booster: SessionRecord = {
  id: 'boost-calm-3',
  type: SessionType.Boost,
  title: 'calmShot',
  length: 6,
  description: '',
  audios: { audio: 'boosters/en/Calm', audioSpanish: 'boosters/es/Calm' },
};
// A program recorded in English only: its tile must not take the current program's languages.
const item: BoosterListItem = { angleOrigin: 'love-connection', dayIndex: 3, session: booster };
/**
 * Follows the card's testID: booster, then the program, then the session id.
 */
const TILE = 'booster-love-connection-boost-calm-3';

/**
 * The current program and the language are set so that a wrong choice would pick boosters/es/Calm
 * instead of the English file.
 */
const show = () => {
  const { store } = createPlayerStore({ program: 'weight-loss', language: 'es' });
  renderWithTheme(
    <BoostersHorizontalList heading="Affirmation Shot" items={[item]} />,
    tavoDarkTheme,
    {
      store,
    },
  );
  return store;
};
/**
 * Finds the icon anew on each call, so it reads the latest render.
 */
const heartFilled = () =>
  screen.getByTestId(`${TILE}-favorite`).findByType(HeartIcon).props.filled as boolean;

// The language is global to the translation module and is put back for whatever runs next.
beforeAll(() => changeLanguage('es'));
afterAll(() => changeLanguage('en'));

describe('BoostersHorizontalList', () => {
  it('plays another program’s booster with that program’s recording and its day list', () => {
    // Without this the press handler would stop at its readiness check.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    show();
    fireEvent.press(screen.getByTestId(TILE));
    expect(navigate).toHaveBeenCalledWith(
      'AudioPlayer',
      expect.objectContaining({
        id: 'boost-calm-3',
        audio: 'boosters/en/Calm',
        angleOrigin: 'love-connection',
        selectedSessionNumber: 3,
        isReplaying: false,
      }),
    );
  });

  it('fills the heart once stored, keeps it when the write is refused, and empties it again', async () => {
    const store = show();
    expect(heartFilled()).toBe(false);
    fireEvent.press(screen.getByTestId(`${TILE}-favorite`));
    await waitFor(() => expect(heartFilled()).toBe(true));
    // The key joins the program, the kind of booster, the session id and the day index with
    // colons.
    expect(store.getState().user.user?.favoriteSessions).toEqual([
      expect.objectContaining({ key: 'love-connection:Affirmation Shot:boost-calm-3:3' }),
    ]);

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be set before the press, as it applies to the next write only.
    mockDocuments.failNextWrite(new Error('permission-denied'));
    // Lets the refused write settle before the check. Waiting for a filled heart would pass at
    // once, since it is filled already.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${TILE}-favorite`));
    });
    expect(heartFilled()).toBe(true);
    error.mockRestore();

    // The failure is used up, so this press goes through and removes the entry.
    fireEvent.press(screen.getByTestId(`${TILE}-favorite`));
    await waitFor(() => expect(heartFilled()).toBe(false));
    // Looks at the stored document too, not just the icon.
    expect(mockDocuments.docs.get('user-1')?.favoriteSessions).toEqual([]);
  });
});
