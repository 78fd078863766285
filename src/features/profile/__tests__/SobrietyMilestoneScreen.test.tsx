/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { tavoDarkTheme } from '@/config/themes';
import { navigationRef } from '@/navigation/routes';
import { timestampFromMillis } from '@/program/timestampValue';
import type { SobrietyTracker } from '@/program/userRecord';
import { createTestStore } from '@/store';
import { INITIAL_STATE as USER_INITIAL_STATE } from '@/store/user/userSlice';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { ThemeProvider } from '@/ui/theme/ThemeContext';

import { SobrietyMilestoneScreen } from '../SobrietyMilestoneScreen';
import { useSobrietyMilestonePopUp } from '../sobrietyMilestones';

/**
 * Noon local time on 10 June 2026. The tests set the clock to it and count tracker ages back from
 * it.
 */
const NOW = new Date(2026, 5, 10, 12, 0).getTime();
const DAY = 86_400_000;

/**
 * The age is given in days and may be a fraction: the default 7.5 puts the start at midnight
 * beginning 3 June, halfway through the day on which a tracker counts as seven days old. The
 * smoking fields are filled for every type, so a missing smoking strip is not due to missing data.
 */
const tracker = (id: string, type: string, daysAgo = 7.5): SobrietyTracker =>
  ({
    id,
    type,
    title: id,
    startAt: timestampFromMillis(NOW - daysAgo * DAY),
    createdAt: timestampFromMillis(NOW - daysAgo * DAY),
    cigarettesPerDay: 20,
    cigarettesPerPack: 20,
    pricePerPack: 10,
    currency: 'EUR',
  }) as SobrietyTracker;

const storeWith = (trackers: SobrietyTracker[]) =>
  createTestStore({
    user: {
      ...USER_INITIAL_STATE,
      user: { id: 'uid', isSavedInDb: true, sobrietyTrackers: trackers },
    },
  });

/**
 * Renders the screen with its route supplied through the context that useRoute reads, so no
 * navigator is needed and params can be of any shape. Returns the fake navigation for checking
 * calls.
 */
const show = (trackers: SobrietyTracker[], params: unknown) => {
  const nav = createFakeNavigation();
  // Bad parameters come as anything; the route type only knows records.
  const route = { key: 'SobrietyMilestone-1', name: 'SobrietyMilestone', params: params as object };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={storeWith(trackers)}>
      <ThemeProvider theme={tavoDarkTheme}>
        <nav.Wrapper>
          <NavigationRouteContext.Provider value={route}>
            {children}
          </NavigationRouteContext.Provider>
        </nav.Wrapper>
      </ThemeProvider>
    </Provider>
  );
  render(<SobrietyMilestoneScreen />, { wrapper });
  return nav;
};

/**
 * The pattern admits no further hyphen after the id, so parts inside a card, such as
 * "milestone-card-smoking-money-saved", are not counted as cards. Tracker ids used with it must
 * therefore contain no hyphen.
 */
const shownCard = () =>
  screen.getAllByTestId(/^milestone-card-[^-]+$/).map(({ props }) => props.testID);
const subtitle = () => screen.getByTestId('sobriety-milestone-subtitle').props.children;

beforeEach(() => {
  // The clock has to be fixed before rendering, because both the tracker ages and the three-second
  // turn depend on it.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the milestone screen', () => {
  it('turns through the trackers every three seconds in list order, with a dot each', () => {
    // The route names smoking first, yet sugar is shown first: the order comes from the stored
    // list, and the ids only select from it. The third tracker is not named and gets no turn.
    show([tracker('sugar', 'sugar'), tracker('smoking', 'smoking'), tracker('other', 'alcohol')], {
      trackerIds: ['smoking', 'sugar'],
    });
    expect(shownCard()).toEqual(['milestone-card-sugar']);
    expect(subtitle()).toMatch(/^Seven days without sugar\./);
    expect(screen.getByTestId('milestone-dot-1')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(shownCard()).toEqual(['milestone-card-smoking']);
    expect(subtitle()).toBe('You’ve reached seven days. Keep going!');
    // The milestone card carries no smoking strip.
    expect(screen.queryByTestId('milestone-card-smoking-money-saved')).toBeNull();
    // Six seconds in, the second of two cards has had its turn and the rotation wraps to the
    // first.
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(shownCard()).toEqual(['milestone-card-sugar']);
  });

  it('shows one tracker without dots, and skips ids of trackers that are gone', () => {
    show([tracker('alcohol', 'alcohol')], { trackerIds: ['gone', 'alcohol'] });
    expect(shownCard()).toEqual(['milestone-card-alcohol']);
    expect(screen.queryByTestId('milestone-dot-0')).toBeNull();
  });

  // The cases are no parameters at all, a string in place of the id list, a list without strings,
  // and a bare string in place of the whole record. The last one equals a stored tracker's id and
  // still must not bring up its card.
  it.each([undefined, { trackerIds: 'nonsense-only' }, { trackerIds: [null, 4] }, 'alcohol'])(
    'shows only its texts and buttons for the parameters %p',
    (params) => {
      show([tracker('alcohol', 'alcohol')], params);
      expect(screen.queryByTestId(/^milestone-card-/)).toBeNull();
      expect(screen.getByText('Proof You Can Do This')).toBeTruthy();
      expect(screen.getByTestId('sobriety-milestone-keep-going')).toBeTruthy();
    },
  );

  it('closes with the cross, and leads to the Profile tab with keep going', () => {
    const nav = show([tracker('alcohol', 'alcohol')], { trackerIds: ['alcohol'] });
    fireEvent.press(screen.getByTestId('sobriety-milestone-close'));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sobriety-milestone-close').props.accessibilityLabel).toBe('Close');

    // The fake navigation does not leave the screen, so it stays mounted after the cross and the
    // second press brings the goBack count to two.
    fireEvent.press(screen.getByTestId('sobriety-milestone-keep-going'));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(2);
    expect(nav.navigation.navigate).toHaveBeenCalledWith('MainTabs', {
      screen: 'TabProfile',
      params: { screen: 'Profile' },
    });
  });
});

describe('the milestone service', () => {
  // The hook needs only the store; it opens the screen through the shared navigationRef, not
  // through a navigation context.
  const hook = (trackers: SobrietyTracker[]) =>
    renderHook(() => useSobrietyMilestonePopUp(), {
      wrapper: ({ children }) => <Provider store={storeWith(trackers)}>{children}</Provider>,
    });

  it('lists the trackers at exactly seven days and opens them, or the ids given', () => {
    // No navigation container is mounted here, so the ref is made to report ready and its navigate
    // call is recorded instead of carried out.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { result } = hook([
      tracker('a', 'custom', 7.2),
      tracker('b', 'custom', 6.9),
      tracker('c', 'custom', 8),
      tracker('d', 'custom', 7.9),
    ]);
    // Ages are compared in whole elapsed days: 7.2 and 7.9 both count as 7, while 6.9 counts as 6
    // and 8 is already past.
    expect(result.current.sevenDayTrackers.map(({ id }) => id)).toEqual(['a', 'd']);
    result.current.show();
    // Ids passed in are used as they are, without the seven-day check: "b" is only 6.9 days old.
    // The empty list opens nothing, which is why three calls to show leave two navigations.
    result.current.show(['b']);
    result.current.show([]);
    expect(navigate.mock.calls).toEqual([
      ['SobrietyMilestone', { trackerIds: ['a', 'd'] }],
      ['SobrietyMilestone', { trackerIds: ['b'] }],
    ]);
  });
});
