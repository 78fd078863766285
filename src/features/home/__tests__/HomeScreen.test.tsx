import '@/i18n/locale';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import { StyleSheet } from 'react-native';

import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createMemoryKeyValueStore } from '@/test-support/memoryKeyValueStore';
import { readySheetLayer } from '@/test-support/sheetLayer';
import { renderWithTheme } from '@/test-support/themes';
import { styleOf } from '@/test-support/host';
import { showAlert } from '@/ui/alert/showAlert';
import { DeferredSheetRoot } from '@/ui/sheets/DeferredSheetRoot';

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
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));
const mockPropertySync = jest.fn();
jest.mock('@/services/user-properties/useSetUserProperties', () => ({
  useSetUserProperties: () => mockPropertySync(),
}));
const mockOneTimeSequence = jest.fn();
jest.mock('../OneTimeScreens', () => ({
  OneTimeScreens: () => {
    mockOneTimeSequence();
    return null;
  },
}));

const user = {
  id: 'u1',
  isSavedInDb: true,
  name: 'Ada',
  angleOrigin: 'weight-loss',
  weightLossProgress: { courseProgress: 0 },
} as LocalUser;

const mount = (
  arrange: (store: ReturnType<typeof createTestStore>) => void = () => undefined,
  shown: LocalUser = user,
) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(shown));
  arrange(store);
  const view = renderWithTheme(
    <DeferredSheetRoot layer={readySheetLayer}>
      <HomeScreen />
    </DeferredSheetRoot>,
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
  mockValues.values.clear();
  mockPropertySync.mockClear();
  mockOneTimeSequence.mockClear();
  jest.mocked(showAlert).mockClear();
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
      <DeferredSheetRoot layer={readySheetLayer}>
        <HomeScreen />
      </DeferredSheetRoot>,
    );
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().app.showRatingSheet).toBe(false);
    expect(store.getState().app.showFeedbackSheet).toBe(false);
  });

  it.each([
    ['rating', actions.app.setShowRatingSheet(true), 'rating-sheet-submit'],
    ['feedback', actions.app.setShowFeedbackSheet(true), 'feedback-sheet-yes'],
  ] as const)('draws the asked-for %s sheet half a second later', async (_, ask, control) => {
    mount((s) => s.dispatch(ask));
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId(control)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId(control)).toBeOnTheScreen();
  });

  it('starts the user property sync and the one-time screens once Home has painted, and keeps them while Home is mounted', async () => {
    const { view } = mount();
    expect(mockPropertySync).not.toHaveBeenCalled();
    expect(mockOneTimeSequence).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-greeting')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(mockPropertySync).toHaveBeenCalled();
    expect(mockOneTimeSequence).toHaveBeenCalled();
    const runs = mockPropertySync.mock.calls.length;
    view.rerender(
      <DeferredSheetRoot layer={readySheetLayer}>
        <HomeScreen />
      </DeferredSheetRoot>,
    );
    expect(mockPropertySync.mock.calls.length).toBeGreaterThan(runs);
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

type Store = ReturnType<typeof createTestStore>;

const onDay =
  (current: number, selected = current, more: (store: Store) => void = () => undefined) =>
  (store: Store) => {
    store.dispatch(actions.calendar.setCurrentDayIndex(current));
    store.dispatch(actions.calendar.setSelectedDayIndex(selected));
    more(store);
  };

const DAY = 24 * 60 * 60 * 1000;

// A weight-loss user in the transformation cycle on day index `day`, weighed at `weighedAt`. Home's
// focus brings both day indexes to the day rule's: with no finish time, one below the days done.
const transforming = (weighedAt: number, day: number) =>
  ({
    ...user,
    weightInLbs: { value: 190, lastUpdatedAt: Timestamp.fromMillis(weighedAt) },
    weightLossProgress: {
      courseProgress: 21,
      transformationCourseDays: 30,
      transformationCourseProgress: day + 1 - 21,
      stabilizationCourseActivated: false,
    },
  }) as LocalUser;

describe('Home’s composition', () => {
  it('frames the day under the header: 80 above on a phone, 20 around the content, no scroll bar', async () => {
    mount(onDay(0));
    await act(async () => {});
    expect(styleOf(screen.getByTestId('home-screen')).paddingTop).toBe(80);
    const scroll = screen.getByTestId('home-scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingVertical: 20,
    });
    expect(styleOf(screen.getByTestId('home-sessions')).gap).toBe(40);
    expect(styleOf(screen.getByTestId('home-day-section')).gap).toBe(14);
  });

  it('shows the day’s intro card, day card and one booster card per booster, in that order', async () => {
    mount(onDay(0));
    await act(async () => {});
    const section = screen.getByTestId('home-day-section');
    expect(section).toContainElement(screen.getByTestId('intro-session-card'));
    expect(section).toContainElement(screen.getByTestId('core-session-card'));
    const boosters = screen.getByTestId('home-booster-section');
    expect(boosters).toContainElement(screen.getByTestId('home-booster-0'));
    expect(screen.getAllByTestId(/^home-booster-\d+$/)).toHaveLength(3);
    // Nothing the day has not earned: no weight card, banner or mystery card on a first day.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    for (const absent of [
      'weight-update-card',
      'notification-banner-morning',
      'notification-banner-extra',
      'mystery-box-card',
    ])
      expect(screen.queryByTestId(absent)).toBeNull();
  });

  it.each([
    ['yesterday, on day index 25', Date.now() - DAY, 25, true],
    ['today, on day index 25', Date.now(), 25, false],
    ['yesterday, on a day off the four-day rhythm', Date.now() - DAY, 26, false],
  ])('offers the weight card to a user weighed %s', async (_case, weighedAt, day, shown) => {
    mount(onDay(day), transforming(weighedAt, day));
    await act(async () => {});
    expect(screen.queryByTestId('weight-update-card') !== null).toBe(shown);
  });

  it('takes the weight card away when a past day is selected', async () => {
    mount(onDay(29), transforming(Date.now() - DAY, 29));
    await act(async () => {});
    expect(screen.getByTestId('weight-update-card')).toBeTruthy();
    // The strip's tiles out of view come once Home has painted.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('day-tile-25'));
    await act(async () => {});
    expect(screen.queryByTestId('weight-update-card')).toBeNull();
  });

  it('shows the morning banner once Home has painted, from the second day while the morning reminder is off', async () => {
    mount(onDay(1), { ...user, weightLossProgress: { courseProgress: 2 } } as LocalUser);
    await act(async () => {});
    expect(screen.queryByTestId('notification-banner-morning')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('notification-banner-morning')).toBeTruthy();
  });

  it('shows the mystery card once its dialog was shown and the card not yet opened', async () => {
    await mockValues.setItem('SHOWN_MYSTERY_BOX_DIALOG_KEY', 'true');
    mount(onDay(0));
    await act(async () => {});
    expect(screen.getByTestId('mystery-box-card')).toBeTruthy();
  });

  it('explains a booster of a day not open yet instead of opening it', async () => {
    mount(onDay(0));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('day-tile-2'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('home-booster-0'));
    expect(showAlert).toHaveBeenCalledWith(
      'Don’t skip any steps',
      expect.stringContaining('1'),
      expect.anything(),
    );
    expect(mockNavigate).not.toHaveBeenCalledWith('SessionDetails', expect.anything());
  });

  it('runs the cycle-end checks only while Home is in front', async () => {
    const usedUp = {
      ...user,
      weightLossProgress: {
        courseProgress: 21,
        transformationCourseDays: 7,
        transformationCourseProgress: 7,
        stabilizationCourseActivated: false,
      },
    } as LocalUser;
    mockFocused = false;
    mount(onDay(28), usedUp);
    await act(async () => {});
    expect(mockNavigate).not.toHaveBeenCalledWith('UpdateWeight', expect.anything());

    mockFocused = true;
    screen.rerender(
      <DeferredSheetRoot layer={readySheetLayer}>
        <HomeScreen />
      </DeferredSheetRoot>,
    );
    await act(async () => {});
    expect(mockNavigate).toHaveBeenCalledWith('UpdateWeight', {});
  });
});
