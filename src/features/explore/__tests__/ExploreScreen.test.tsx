import { fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { SessionType } from '@/content/types';
import { changeLanguage } from '@/i18n/locale';
import { navigationRef } from '@/navigation/routes';
import { timestampFromDate } from '@/program/timestampValue';
import type { LocalUser } from '@/program/userRecord';
import { createPlayerStore } from '@/test-support/playerStore';
import { loadEveryCatalogue } from '@/test-support/programCatalogues';
import { renderWithTheme } from '@/test-support/themes';
import { userActions } from '@/store/user/userSlice';

import { ExploreScreen } from '../ExploreScreen';

jest.mock('@/platform/audio-player', () => {
  const fake = jest.requireActual<typeof import('@/test-support/fakeAudioPlayer')>(
    '@/test-support/fakeAudioPlayer',
  );
  return { audioPlayer: fake.createFakeAudioPlayer().service };
});
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => jest.fn(),
}));

const show = (fields: Partial<LocalUser> = {}) => {
  const { store } = createPlayerStore({ program: 'no-alcohol' });
  const user = store.getState().user.user as LocalUser;
  store.dispatch(userActions.setUser({ ...user, ...fields } as LocalUser));
  renderWithTheme(<ExploreScreen />, tavoDarkTheme, { store });
  return store;
};

// The tables load before the screen draws, so no late arrival redraws it outside the test.
beforeAll(async () => {
  await changeLanguage('en');
  await loadEveryCatalogue();
});
beforeEach(() => jest.restoreAllMocks());

describe('ExploreScreen', () => {
  it('shows every program, the untouched current one too, as a cover card before the banner', () => {
    show();
    expect(screen.queryByText('Active programs')).toBeNull();
    expect(screen.getByTestId('explore-program-no-alcohol')).toBeTruthy();
    expect(screen.getByTestId('explore-program-weight-loss')).toBeTruthy();
    expect(screen.getByTestId('submit-request-banner')).toBeTruthy();
  });

  it('lists started programs first, the current one highlighted above a newer finish', () => {
    show({
      noAlcoholProgress: {
        courseProgress: 2,
        lastCoreSessionFinishDate: timestampFromDate(new Date(2026, 0, 2)),
      },
      weightLossProgress: {
        courseProgress: 5,
        lastCoreSessionFinishDate: timestampFromDate(new Date(2026, 0, 9)),
      },
    } as Partial<LocalUser>);
    const active = screen.getAllByTestId(/^explore-active-/).map((card) => card.props.testID);
    expect(active).toEqual(['explore-active-no-alcohol', 'explore-active-weight-loss']);
    expect(screen.queryByTestId('explore-program-no-alcohol')).toBeNull();
    expect(screen.getByText('Day 5')).toBeTruthy();
  });

  it('shows the offered programs’ boosters under their kinds, untranslated, in the kinds’ order', () => {
    show();
    fireEvent.press(screen.getByTestId('tab-boostersTab'));
    expect(screen.getAllByTestId(/^boosters-/).length).toBeGreaterThan(1);
    const kinds = screen.getAllByTestId(/^boosters-/).map((shelf) => shelf.props.testID.slice(9));
    const order = Object.values(SessionType) as string[];
    expect(kinds).toEqual([...kinds].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    expect(screen.getByText(SessionType.Boost)).toBeTruthy();
  });

  it('closes its menu and opens the favourites screen', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    show();
    fireEvent.press(screen.getByTestId('explore-menu-button'));
    fireEvent.press(screen.getByTestId('explore-menu-favorites'));
    expect(navigate).toHaveBeenCalledWith('Favorites');
    expect(screen.queryByTestId('explore-menu-favorites')).toBeNull();
  });
});
