/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme, tavoLightTheme } from '@/config/themes';
import { navigationRef } from '@/navigation/routes';
import { timestampFromMillis } from '@/program/timestampValue';
import type { SobrietyTracker } from '@/program/userRecord';
import { createTestStore } from '@/store';
import { INITIAL_STATE as USER_INITIAL_STATE } from '@/store/user/userSlice';
import { renderWithTheme } from '@/test-support/themes';

import { SobrietyClocksCard } from '../SobrietyClocksCard';
import { TrackerFlipCard } from '../TrackerFlipCard';

/**
 * Local noon on 10 June 2026, since the month index counts from 0. Noon leaves twelve hours to
 * either midnight, so starts set whole days back fall on clearly separate calendar days, and no
 * change of the clocks lies within the eight days the tests reach back.
 */
const NOW = new Date(2026, 5, 10, 12, 0).getTime();
const SECOND = 1000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Builds a two-day-old alcohol tracker and spreads the given fields last, so a test can replace a
 * field or blank it with an explicit undefined. The cast lets damaged values through that the type
 * would refuse.
 */
const tracker = (id: string, fields: Record<string, unknown> = {}) =>
  ({
    id,
    type: 'alcohol',
    title: 'Alcohol',
    startAt: timestampFromMillis(NOW - 2 * DAY),
    createdAt: timestampFromMillis(NOW - 2 * DAY),
    ...fields,
  }) as unknown as SobrietyTracker;

/**
 * Takes unknown entries so that null and half-empty records can reach the section through the user
 * state, as stored data would.
 */
const storeWith = (sobrietyTrackers: unknown[]) =>
  createTestStore({
    user: {
      ...USER_INITIAL_STATE,
      user: {
        id: 'uid',
        isSavedInDb: true,
        sobrietyTrackers: sobrietyTrackers as SobrietyTracker[],
      },
    },
  });

/**
 * Shared by all tests of the file, hence the reset before each one: the tests compare the whole
 * list of calls, and presses from an earlier test would otherwise count.
 */
const navigate = jest.fn();
beforeEach(() => {
  // Has to run before a card is drawn, so that its timers are fake ones and the current time
  // stands at NOW until a test advances it.
  jest.useFakeTimers({ now: NOW });
  navigate.mockReset();
  // With the ref reporting ready and its navigate replaced, a press ends in the mock, where the
  // target screen and its params can be read.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const showSection = (trackers: unknown[], theme = tavoDarkTheme) =>
  renderWithTheme(<SobrietyClocksCard />, theme, { store: storeWith(trackers) });

/**
 * Reads the raw children prop, so the type counts too: the counters compare as numbers such as 8,
 * the formatted savings as texts such as '48'. It suits elements that hold a single value.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the tracker section', () => {
  it('shows only the empty-state card without trackers; card and button open the editor', () => {
    showSection([]);
    expect(screen.queryByTestId('sobriety-clocks-toggle')).toBeNull();
    expect(screen.queryByTestId('sobriety-clocks-add')).toBeNull();
    expect(screen.getByText('Your journey starts now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sobriety-empty-state'));
    fireEvent.press(screen.getByTestId('sobriety-empty-state-button'));
    // The explicit undefined matters: toEqual compares the length of arrays, so a call without a
    // second argument would not match.
    expect(navigate.mock.calls).toEqual([
      ['Sobriety', undefined],
      ['Sobriety', undefined],
    ]);
  });

  it('shows three trackers without a toggle, and a fourth brings "Show more"', () => {
    // Starts one, two and three days back for a, b and c, so the list is given newest first, the
    // reverse of the order in which the section draws it.
    const three = ['a', 'b', 'c'].map((id, index) =>
      tracker(id, { type: 'custom', startAt: timestampFromMillis(NOW - (index + 1) * DAY) }),
    );
    const { rerender } = showSection(three);
    expect(screen.queryByTestId('sobriety-clocks-toggle')).toBeNull();
    expect(screen.getByText('Add More Counters')).toBeTruthy();

    // Without a start the tracker sorts as the epoch, so d is expected in front although it was
    // added last.
    const four = [...three, tracker('d', { type: 'custom', startAt: undefined })];
    rerender(<SobrietyClocksCard />);
    // Draws the section again over a new store with four trackers; the screen queries then read
    // this latest render.
    showSection(four);
    // The anchored pattern matches the cards themselves and leaves out test ids with a suffix such
    // as -edit or -count. Matches come in tree order, so the list also proves the drawing order.
    const cards = () =>
      screen.getAllByTestId(/^tracker-card-[a-d]$/).map(({ props }) => props.testID);
    // Collapsed, the section keeps the first three by start: d without one, c from three days ago,
    // b from two. The newest, a, is cut.
    expect(cards()).toEqual(['tracker-card-d', 'tracker-card-c', 'tracker-card-b']);
    fireEvent.press(screen.getByTestId('sobriety-clocks-toggle'));
    expect(cards()).toEqual([
      'tracker-card-d',
      'tracker-card-c',
      'tracker-card-b',
      'tracker-card-a',
    ]);
    expect(screen.getByTestId('sobriety-clocks-toggle').props.accessibilityState).toEqual(
      expect.objectContaining({ expanded: true }),
    );
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('opens the editor on a tracker from its pencil, and an empty one from the add row', () => {
    showSection([tracker('alcohol')]);
    fireEvent.press(screen.getByTestId('tracker-card-alcohol-edit'));
    fireEvent.press(screen.getByTestId('sobriety-clocks-add'));
    // The pencil passes the tracker's own id, while the add row passes no params, which is how the
    // editor can tell a change from a new tracker.
    expect(navigate.mock.calls).toEqual([
      ['Sobriety', { editTrackerId: 'alcohol' }],
      ['Sobriety', undefined],
    ]);
  });

  it('draws damaged stored trackers as cards that count nothing, without crashing', () => {
    showSection([
      tracker('no-kind', { type: undefined, title: 'Old one' }),
      tracker('text-start', { startAt: '2026-06-01' }),
      tracker('spaces', { type: 'custom', title: '     ' }),
      tracker('long', { type: 'custom', title: 'x'.repeat(500) }),
      tracker('emoji', { type: 'custom', title: '🍫 Chocolate 🍫' }),
      tracker('bad-price', {
        type: 'smoking',
        pricePerPack: -1,
        cigarettesPerDay: 10,
        cigarettesPerPack: 20,
        currency: 'EUR',
      }),
      tracker('nan-price', {
        type: 'smoking',
        pricePerPack: Number.NaN,
        cigarettesPerDay: 10,
        cigarettesPerPack: 20,
        currency: 'EUR',
      }),
      tracker('empty-pack', {
        type: 'smoking',
        pricePerPack: 5,
        cigarettesPerDay: 24,
        cigarettesPerPack: 0,
        currency: 'EUR',
      }),
      { id: 'bare' },
      null,
    ]);
    // Ten entries exceed the three of the collapsed section, so the cards checked below need the
    // expanded list.
    fireEvent.press(screen.getByTestId('sobriety-clocks-toggle'));
    // A text is not accepted as a start, so the streak is all zeros and the front counter falls
    // through days, hours and minutes to seconds.
    expect(text('tracker-card-text-start-count')).toBe(0);
    expect(text('tracker-card-text-start-unit')).toBe('SEC');
    expect(text('tracker-card-text-start-since')).toBe('Since --, --');
    // Both faces carry the title row.
    expect(screen.getAllByText('Add Custom free')).toHaveLength(2);
    expect(screen.getAllByText('🍫 Chocolate 🍫 free')).toHaveLength(2);
    // Without a kind there is no built-in title to translate, so the stored one is shown.
    expect(screen.getAllByText('Old one free')).toHaveLength(2);
    // A price of -1 and one of NaN both fail the check for finite figures from 0 up, which drops
    // the whole strip and not just the money.
    expect(screen.queryByTestId('tracker-card-bad-price-money-saved')).toBeNull();
    expect(screen.queryByTestId('tracker-card-nan-price-money-saved')).toBeNull();
    // Two days of 24 a day at 5 a pack counted as one cigarette each.
    expect(text('tracker-card-empty-pack-money-saved')).toBe('240 EUR');
    // 24 a day over two days makes 48. The pack size enters the price of one cigarette but not
    // this count.
    expect(text('tracker-card-empty-pack-not-smoked')).toBe('48');
  });

  it.each([
    ['dark', tavoDarkTheme, 'white', '#F7B500'],
    ['light', tavoLightTheme, 'gold', tavoLightTheme.colors.text.primary],
  ])(
    'gives a tracker of 7 calendar days the gold look on the %s theme',
    (_name, theme, circle, color) => {
      // Eight and six days lie on either side of the seven from which a tracker turns gold, so one
      // render shows both looks.
      showSection(
        [
          tracker('alcohol', { startAt: timestampFromMillis(NOW - 8 * DAY) }),
          tracker('sugar', { type: 'sugar', startAt: timestampFromMillis(NOW - 6 * DAY) }),
        ],
        theme,
      );
      expect(screen.getByTestId('tracker-card-alcohol-glow')).toBeTruthy();
      expect(screen.getByTestId(`tracker-card-alcohol-circle-${circle}`)).toBeTruthy();
      // The dark theme has a gold of its own for the number; the light theme keeps the primary
      // text colour and puts the gold into circle and glow.
      expect(screen.getByTestId('tracker-card-alcohol-count')).toHaveStyle({ color });
      expect(text('tracker-card-alcohol-count')).toBe(8);
      expect(text('tracker-card-alcohol-unit')).toBe('DAYS');
      expect(screen.queryByTestId('tracker-card-sugar-glow')).toBeNull();
    },
  );
});

/**
 * Draws one card outside the section. The tracker arrives as a prop, so the store holds none, and
 * the now prop stays at NOW for the whole test.
 */
const showCard = (fields: Record<string, unknown>, showExtraInfo?: boolean) =>
  renderWithTheme(
    <TrackerFlipCard
      tracker={tracker('card', fields)}
      width={350}
      now={new Date(NOW)}
      onPressEdit={jest.fn()}
      startedAtLabel="Since"
      showExtraInfo={showExtraInfo}
      testID="tracker-card"
    />,
    tavoDarkTheme,
    { store: storeWith([]) },
  );

/**
 * Moves the fake clock and the timers together; act applies the resulting state updates before the
 * next expectation reads the screen.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('a tracker card', () => {
  it('ticks every second on its own clock: 59 SEC, then 1 MIN', () => {
    showCard({ startAt: timestampFromMillis(NOW - 59 * SECOND) });
    expect([text('tracker-card-count'), text('tracker-card-unit')]).toEqual([59, 'SEC']);
    // Nothing passes a new now prop here, so the step from 59 to 60 seconds must come from the
    // card's own timer.
    tick(SECOND);
    expect([text('tracker-card-count'), text('tracker-card-unit')]).toEqual([1, 'MIN']);
    expect(text('tracker-card-back-seconds')).toBe(0);
    expect(text('tracker-card-back-minutes')).toBe(1);
  });

  it('stays at zero before a start that lies ahead, until the start is reached', () => {
    // The start lies two seconds ahead and the clock moves four, which leaves two seconds elapsed.
    showCard({ startAt: timestampFromMillis(NOW + 2 * SECOND) });
    expect(text('tracker-card-count')).toBe(0);
    tick(4 * SECOND);
    expect([text('tracker-card-count'), text('tracker-card-unit')]).toEqual([2, 'SEC']);
  });

  // The face turned away is the one marked disabled. Comparing with !== true lets a face without
  // any accessibility state count as the one showing.
  const facing = () => ({
    front: screen.getByTestId('tracker-card-front').props.accessibilityState?.disabled !== true,
    back: screen.getByTestId('tracker-card-back').props.accessibilityState?.disabled !== true,
  });

  it('turns to the back on a tap and back to the front after five seconds', () => {
    showCard({});
    expect(facing()).toEqual({ front: true, back: false });
    fireEvent.press(screen.getByTestId('tracker-card-front'));
    expect(facing()).toEqual({ front: false, back: true });
    // One millisecond short of the five seconds, so the next tick of 1 pins the exact moment of
    // the turn.
    tick(4999);
    expect(facing().back).toBe(true);
    tick(1);
    expect(facing()).toEqual({ front: true, back: false });
  });

  it('turns to the front at once from a tap on the back, and not again when the time runs out', () => {
    showCard({});
    fireEvent.press(screen.getByTestId('tracker-card-front'));
    tick(2000);
    fireEvent.press(screen.getByTestId('tracker-card-back'));
    expect(facing()).toEqual({ front: true, back: false });
    // Eight seconds after the first tap, well past the five at which the first turn would have run
    // out. A timer left running could turn the card again.
    tick(6000);
    expect(facing()).toEqual({ front: true, back: false });
  });

  it('names each face by the words it shows', () => {
    // 26 hours are one day and two hours, so the front shows 1 with the singular DAY.
    showCard({ startAt: timestampFromMillis(NOW - 26 * HOUR) });
    const front = screen.getByTestId('tracker-card-front');
    const back = screen.getByTestId('tracker-card-back');
    // With no label of their own, the faces leave assistive technology to read the texts inside
    // them, so spoken and visible words cannot drift apart.
    expect(front.props.accessibilityLabel).toBeUndefined();
    expect(back.props.accessibilityLabel).toBeUndefined();
    expect(front).toHaveTextContent(/Alcohol free\s*1\s*DAY\s*Since/);
    expect(back).toHaveTextContent('Every no is your freedom in action.', { exact: false });
    expect(screen.getByTestId('tracker-card-edit').props.accessibilityLabel).toBe('Edit counter');
  });

  // 36 hours are 1.5 days: 20 a day gives 30 cigarettes not smoked, and 10 for a pack of 20 is 0.5
  // each, so 15 EUR saved.
  const smoking = {
    type: 'smoking',
    startAt: timestampFromMillis(NOW - 36 * HOUR),
    cigarettesPerDay: 20,
    cigarettesPerPack: 20,
    pricePerPack: 10,
    currency: 'EUR',
  };

  it('adds the smoking strip with money saved and cigarettes not smoked', () => {
    showCard(smoking);
    expect(text('tracker-card-money-saved')).toBe('15 EUR');
    expect(text('tracker-card-not-smoked')).toBe('30');
    // The strip makes the card 60 taller than the 196 expected without it.
    expect(screen.getByTestId('tracker-card')).toHaveStyle({ height: 256 });
  });

  // Two separate reasons for no strip: the caller switches it off despite complete details, or the
  // empty currency makes the details unusable while the switch is left unset.
  it.each([
    ['on the milestone screen', smoking, false],
    ['with an empty currency', { ...smoking, currency: '' }, undefined],
  ])('shows no strip %s', (_name, fields, showExtraInfo) => {
    showCard(fields, showExtraInfo);
    expect(screen.queryByTestId('tracker-card-money-saved')).toBeNull();
    expect(screen.getByTestId('tracker-card')).toHaveStyle({ height: 196 });
  });

  it('gives a tracker of another kind with complete smoking details the strip too', () => {
    // What decides is whether the figures are complete, not the kind, so the sums match the
    // smoking tracker.
    showCard({ ...smoking, type: 'vaping' });
    expect(text('tracker-card-money-saved')).toBe('15 EUR');
  });

  it('leaves no timer behind when it goes away', () => {
    const { unmount } = showCard({});
    // The tap starts the turn-back countdown, so the unmount has to clear that timer as well as
    // the ticking one.
    fireEvent.press(screen.getByTestId('tracker-card-front'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
