import { act, fireEvent, screen } from '@testing-library/react-native';
import { Timestamp } from 'firebase/firestore';
import { ScrollView } from 'react-native';

import { locale } from '@/i18n/locale';
import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { untilPainted } from '@/test-support/paint';
import { renderWithTheme } from '@/test-support/themes';

import { HomeScreenProgress } from '../HomeScreenProgress';

const mockUpdateUserAngleOrigin = jest.fn<Promise<void>, [string]>();
jest.mock('@/services/user/useFirestore', () => ({
  useFirestore: () => ({ updateUserAngleOrigin: mockUpdateUserAngleOrigin }),
}));
const mockEvents: [string, unknown][] = [];
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  useCreateCustomAnalyticsEvent: () => (name: string, params: unknown) =>
    mockEvents.push([name, params]),
}));

const finishedAt = (days: number) => Timestamp.fromMillis(Date.now() - days * 86_400_000);

const user: LocalUser = {
  id: 'u1',
  isSavedInDb: true,
  angleOrigin: 'self-love',
  selfLoveProgress: { courseProgress: 5, lastCoreSessionFinishDate: finishedAt(2) },
  weightLossProgress: { courseProgress: 21, lastCoreSessionFinishDate: finishedAt(10) },
  noAlcoholProgress: { courseProgress: 2, lastCoreSessionFinishDate: finishedAt(1) },
} as LocalUser;

const mount = (calendar = { current: 4, selected: 4 }, record: LocalUser = user) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser(record));
  store.dispatch(actions.calendar.setCurrentDayIndex(calendar.current));
  store.dispatch(actions.calendar.setSelectedDayIndex(calendar.selected));
  const nav = createFakeNavigation();
  renderWithTheme(
    <nav.Wrapper>
      <HomeScreenProgress />
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  return store;
};

const t = (key: string, options?: Record<string, unknown>) => locale.t(`home:${key}`, options);

beforeEach(() => {
  mockUpdateUserAngleOrigin.mockReset();
  mockEvents.length = 0;
});

describe('the Home header', () => {
  it('lists the current program first, then by last completion, each with its state', () => {
    mount();
    fireEvent.press(screen.getByTestId('program-switcher'));
    const tiles = screen
      .getAllByTestId(/^program-tile-[a-z-]+$/)
      .map((tile) => String(tile.props.testID));
    expect(tiles.slice(0, 3)).toEqual([
      'program-tile-self-love',
      'program-tile-no-alcohol',
      'program-tile-weight-loss',
    ]);
    expect(screen.getAllByTestId('program-current-pin')).toHaveLength(1);
    expect(screen.getByText(t('cycleProgress', { cycle: 1, progress: 5 }))).toBeTruthy();
    expect(screen.getByText(t('cycleProgress', { cycle: 1, progress: 21 }))).toBeTruthy();
    expect(screen.getAllByText(t('notStarted')).length).toBe(tiles.length - 3);
  });

  it('names the switcher and each program of its list by the title shown', () => {
    mount();
    const switcher = screen.getByTestId('program-switcher');
    expect(switcher.props.accessibilityLabel).toBe(t('selfLove'));
    fireEvent.press(switcher);
    expect(screen.getByTestId('program-tile-weight-loss').props.accessibilityLabel).toBe(
      t('reachWeight'),
    );
  });

  it('switches the program, then sends the event; a failed write sends none', async () => {
    mount();
    mockUpdateUserAngleOrigin.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('program-switcher'));
    await act(async () => fireEvent.press(screen.getByTestId('program-tile-weight-loss')));
    expect(screen.queryByTestId('program-tile-weight-loss')).toBeNull();
    expect(mockEvents).toEqual([]);

    mockUpdateUserAngleOrigin.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('program-switcher'));
    await act(async () => fireEvent.press(screen.getByTestId('program-tile-weight-loss')));
    expect(mockUpdateUserAngleOrigin).toHaveBeenLastCalledWith('weight-loss');
    expect(mockEvents).toEqual([['change_angle', { angle: 'weight-loss' }]]);
  });

  it.each`
    selected | week
    ${0}     | ${1}
    ${4}     | ${1}
    ${7}     | ${2}
    ${20}    | ${3}
  `('shows week $week once day $selected is tapped', async ({ selected, week }) => {
    mount();
    await untilPainted();
    fireEvent.press(screen.getByTestId(`day-tile-${selected}`));
    expect(screen.getByText(t('weekLabel', { week }))).toBeTruthy();
  });

  it('draws the tiles in view and at the current day first, the others once it has painted', async () => {
    // Five sessions done: the current day is the sixth.
    mount();
    const drawn = () =>
      screen
        .getAllByTestId(/^day-tile-\d+$/)
        .map((tile) => Number(/\d+/.exec(String(tile.props.testID))?.[0]));
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    await untilPainted();
    expect(drawn()).toHaveLength(21);
  });

  it('marks the days done and a tap selects the day, then brings the current day up', async () => {
    const store = mount();
    expect(screen.getByText(t('everyStepForYou'))).toBeTruthy();
    await untilPainted();
    expect(screen.getAllByTestId(/^day-tile-\d+$/)).toHaveLength(21);
    expect(screen.queryByTestId('day-tile-4-done')).not.toBeNull();
    expect(screen.queryByTestId('day-tile-5-done')).toBeNull();
    fireEvent.press(screen.getByTestId('day-tile-2'));
    expect(store.getState().calendar.selectedDayIndex).toBe(2);
    expect(store.getState().calendar.currentDayIndex).toBe(5);
  });

  it('scrolls the strip to the current day 100 ms after it is drawn', () => {
    jest.useFakeTimers();
    try {
      mount(undefined, {
        ...user,
        selfLoveProgress: { courseProgress: 10, lastCoreSessionFinishDate: finishedAt(2) },
      } as LocalUser);
      const strip = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal);
      const scrollTo = jest.fn();
      if (strip?.instance) (strip.instance as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
      act(() => jest.advanceTimersByTime(99));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 550, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
