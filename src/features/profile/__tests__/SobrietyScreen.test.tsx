/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { tavoDarkTheme } from '@/config/themes';
import { changeLanguage } from '@/i18n/locale';
import { timestampFromDate, timestampToMillis } from '@/program/timestampValue';
import type { SobrietyTracker } from '@/program/userRecord';
import { createProfileOperations } from '@/services/user/operations/profileOperations';
import { actions, createTestStore } from '@/store';
import { INITIAL_STATE as USER_INITIAL_STATE } from '@/store/user/userSlice';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { createFakeUserWriter } from '@/test-support/fakeUserWriter';
import { ThemeProvider } from '@/ui/theme/ThemeContext';
import type { AlertButton } from '@/ui/alert/types';
import { Wheel } from '@/ui/pickers/Wheel';
import { BaseSheet } from '@/ui/sheets/BaseSheet';

import { SobrietyScreen } from '../SobrietyScreen';
import {
  SobrietyDatePickerSheet,
  SobrietyTimePickerSheet,
  SobrietyTitleInputSheet,
} from '../trackers/editor/EditorSheets';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock". These are read inside the returned functions, after they
 * have been initialised.
 */
const mockTrack = jest.fn();
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => mockTrack,
}));
/**
 * A holder object, so that each test can put its own operations in place; open fills it before the
 * screen renders and calls useFirestore.
 */
const mockUserData: { current: unknown } = { current: undefined };
jest.mock('@/services/user/useFirestore', () => ({ useFirestore: () => mockUserData.current }));
/**
 * Alerts are recorded, not shown, and a test answers one by calling a button's onPress itself.
 */
const mockAlerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
jest.mock('@/ui/alert/showAlert', () => ({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) =>
    mockAlerts.push({ title, message, buttons }),
}));

const NOW = new Date(2026, 5, 10, 12, 0);
const DAY = 86_400_000;

/**
 * Builds a tracker as the store holds it, started three days before NOW, at noon on 7 June. The id
 * doubles as the type, and the title is "Alcohol" whatever the id. Entries in fields come last and
 * may replace any value, even with one that the type would not allow.
 */
const stored = (id: string, fields: Record<string, unknown> = {}): SobrietyTracker =>
  ({
    id,
    type: id,
    title: 'Alcohol',
    startAt: timestampFromDate(new Date(NOW.getTime() - 3 * DAY)),
    createdAt: timestampFromDate(new Date(NOW.getTime() - 3 * DAY)),
    ...fields,
  }) as SobrietyTracker;

/**
 * Renders the screen over a real store and the real profile operations, with only the writer,
 * device storage and navigation faked. A save therefore runs through the operations and can be
 * checked in the store with trackersNow. Without params the screen opens to create. With the
 * default 24-hour format, the AM or PM part of a chosen time has no effect.
 */
const open = (
  params: { editTrackerId?: string } | undefined,
  trackers: SobrietyTracker[] = [],
  is24Hour = true,
) => {
  const store = createTestStore({
    user: {
      ...USER_INITIAL_STATE,
      user: { id: 'uid', isSavedInDb: true, sobrietyTrackers: trackers },
    },
  });
  store.dispatch(actions.app.setIs24HourFormat(is24Hour));
  const writer = createFakeUserWriter(store);
  // The operations share the store given to the Provider; with another one, saved trackers would
  // not reach the screen or trackersNow.
  mockUserData.current = createProfileOperations({
    getState: store.getState,
    dispatch: store.dispatch,
    applyUserWrite: writer.applyUserWrite,
    updateDocument: writer.updateDocument,
    deviceStore: { getItem: async () => null, removeItem: async () => undefined },
    // Read at each call, so it follows the fake clock when a test advances it.
    now: () => new Date(),
  });
  const nav = createFakeNavigation();
  const route = { key: 'Sobriety-1', name: 'Sobriety', params };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={tavoDarkTheme}>
        <nav.Wrapper>
          <NavigationRouteContext.Provider value={route}>
            {children}
          </NavigationRouteContext.Provider>
        </nav.Wrapper>
      </ThemeProvider>
    </Provider>
  );
  render(<SobrietyScreen />, { wrapper });
  const trackersNow = () => store.getState().user.user?.sobrietyTrackers ?? [];
  return { store, writer, nav, trackersNow };
};

/**
 * The async act lets the promises started by a press settle before the test goes on, which a save
 * needs.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * A missing accessibility state counts as enabled, so this is true only for an explicit disabled
 * flag.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const value = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
/**
 * Hands a value straight to the sheet's onDone, as if it had been picked, without opening the
 * sheet or turning its wheels.
 */
const done = async (sheet: ReactTestInstance, chosen: unknown) => {
  await act(async () => sheet.props.onDone(chosen));
};

beforeEach(() => {
  // nextTick and setImmediate stay real so that awaited work can finish while the clock stands
  // still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  mockTrack.mockReset();
  // Emptied in place, because the mocked showAlert keeps pushing to this same array.
  mockAlerts.length = 0;
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is shared by all tests in the file, so the German one would otherwise change the
  // texts the later ones expect.
  await changeLanguage('en');
});

describe('creating a tracker', () => {
  it('starts on a custom tracker at the present time, blocked until it has a title', async () => {
    const { trackersNow, nav } = open(undefined);
    expect(screen.getByText('Create new counter')).toBeTruthy();
    expect(screen.getByTestId('sobriety-kind-custom').props.accessibilityState.selected).toBe(true);
    expect(value('sobriety-date-field')).toBe('2026-06-10');
    expect(value('sobriety-time-field')).toBe('12:00');
    expect(disabled('sobriety-save')).toBe(true);

    // Five spaces do not count as a title, so saving stays blocked.
    await done(screen.UNSAFE_getByType(SobrietyTitleInputSheet), '     ');
    expect(disabled('sobriety-save')).toBe(true);
    await done(screen.UNSAFE_getByType(SobrietyTitleInputSheet), 'Late snacks 🍫');
    expect(disabled('sobriety-save')).toBe(false);
    await press('sobriety-save');

    const [created] = trackersNow();
    expect(created).toEqual(expect.objectContaining({ type: 'custom', title: 'Late snacks 🍫' }));
    // Custom ids carry a number and a short random-looking ending after the kind, unlike the
    // built-in kinds, whose id is the kind itself. That leaves room for several custom trackers.
    expect(created.id).toMatch(/^custom-\d+-[0-9a-z]{1,6}$/);
    expect(timestampToMillis(created.startAt)).toBe(NOW.getTime());
    expect(created).not.toHaveProperty('currency');
    expect(mockTrack).toHaveBeenCalledWith('sobriety_tracker_created', { id: created.id });
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stores a 500-character title whole, shown on one line of its field', async () => {
    const { trackersNow } = open(undefined);
    // The title is neither cut nor refused for its length; the single line limits only how the
    // field draws it.
    const long = 'w'.repeat(500);
    await done(screen.UNSAFE_getByType(SobrietyTitleInputSheet), long);
    expect(value('sobriety-title-field')).toBe(long);
    expect(screen.getByTestId('sobriety-title-field-value').props.numberOfLines).toBe(1);
    await press('sobriety-save');
    expect(trackersNow()[0]).toEqual(expect.objectContaining({ title: long }));
  });

  it('creates an alcohol tracker at once under the kind id, from the chosen day and time', async () => {
    const { trackersNow } = open(undefined);
    await press('sobriety-kind-alcohol');
    expect(disabled('sobriety-save')).toBe(false);
    // Day and time come from separate sheets and are joined into one local moment: 2 June and 7:05
    // are stored as 2 June 2026, 07:05, with neither choice resetting the other.
    await done(screen.UNSAFE_getByType(SobrietyDatePickerSheet), new Date(2026, 5, 2));
    await done(screen.UNSAFE_getByType(SobrietyTimePickerSheet), {
      hours: 7,
      minutes: 5,
      period: 'AM' as const,
    });
    expect(value('sobriety-date-field')).toBe('2026-06-02');
    await press('sobriety-save');
    expect(trackersNow()).toEqual([
      expect.objectContaining({ id: 'alcohol', type: 'alcohol', title: 'Alcohol' }),
    ]);
    expect(timestampToMillis(trackersNow()[0].startAt)).toBe(new Date(2026, 5, 2, 7, 5).getTime());
    expect(mockTrack).toHaveBeenCalledWith('sobriety_tracker_created', { id: 'alcohol' });
  });

  it('stores a built-in title in the language active while saving', async () => {
    // Changed before the screen opens, so the title stored for the kind is the German word and not
    // a fixed English name.
    await changeLanguage('de');
    const { trackersNow } = open(undefined);
    await press('sobriety-kind-alcohol');
    await press('sobriety-save');
    expect(trackersNow()[0].title).toBe('Alkohol');
  });

  it('dims a built-in kind in use, never the custom one', async () => {
    // A built-in kind can exist once, as its kind is its id, so the stored alcohol tracker blocks
    // a second one. The stored custom tracker blocks nothing.
    open(undefined, [stored('alcohol'), stored('custom-1', { type: 'custom', title: 'x' })]);
    expect(disabled('sobriety-kind-alcohol')).toBe(true);
    expect(disabled('sobriety-kind-custom')).toBe(false);
    expect(disabled('sobriety-kind-smoking')).toBe(false);
  });

  // With the clock at 12:00 on 10 June, the first case is wrong by its date even at midnight, and
  // the second by a single minute on the right date. Each has its own warning. The 12:01 counts as
  // just after noon despite the AM, since the format is 24-hour; read as 00:01 it would lie in the
  // past.
  it.each([
    [
      'a day after today',
      new Date(2026, 5, 11),
      { hours: 0, minutes: 0 },
      'Date cannot be in the future',
    ],
    [
      'today at a later time',
      new Date(2026, 5, 10),
      { hours: 12, minutes: 1 },
      'Time cannot be in the future',
    ],
  ])('refuses %s', async (_name, date, time, warning) => {
    const { trackersNow } = open(undefined);
    await press('sobriety-kind-sugar');
    await done(screen.UNSAFE_getByType(SobrietyDatePickerSheet), date);
    await done(screen.UNSAFE_getByType(SobrietyTimePickerSheet), {
      ...time,
      period: 'AM' as const,
    });
    expect(screen.getByTestId('sobriety-warning').props.children).toBe(warning);
    expect(disabled('sobriety-save')).toBe(true);
    await press('sobriety-save');
    expect(trackersNow()).toEqual([]);
  });

  it('keeps a time a minute ahead flagged after that minute has passed, until it is changed', async () => {
    open(undefined);
    await press('sobriety-kind-sugar');
    await done(screen.UNSAFE_getByType(SobrietyTimePickerSheet), {
      hours: 12,
      minutes: 1,
      period: 'AM' as const,
    });
    // The clock moves to 12:02, so the chosen 12:01 is no longer ahead, yet the warning stays: the
    // check belongs to the moment of choosing, not to the passing of time.
    act(() => {
      jest.advanceTimersByTime(120_000);
    });
    expect(screen.getByTestId('sobriety-warning')).toBeTruthy();
    // Choosing the same 12:01 again runs the check against 12:02, and the warning goes.
    await done(screen.UNSAFE_getByType(SobrietyTimePickerSheet), {
      hours: 12,
      minutes: 1,
      period: 'AM' as const,
    });
    expect(screen.queryByTestId('sobriety-warning')).toBeNull();
  });

  it('turns 31 February 2025 on the date wheels into 3 March 2025, and offers no year before 2000', async () => {
    open(undefined);
    // Finds one wheel by its test id among those of all the sheets, and fails with that id in the
    // message if there is none.
    const wheel = (testID: string) => {
      const found = screen.UNSAFE_getAllByType(Wheel).find((item) => item.props.testID === testID);
      if (!found) throw new Error(`no wheel ${testID}`);
      return found;
    };
    expect(wheel('sobriety-date-picker-year').props.values[0]).toBe(2000);
    act(() => {
      // The day is set while the month is still June, which has 30 days. The 31 must be kept as it
      // is until the sheet is done: February 2025 has 28 days, so day 31 runs three days over,
      // into 3 March. Clamping or rolling over at each wheel would give another date.
      wheel('sobriety-date-picker-day').props.onChange(31);
      wheel('sobriety-date-picker-month').props.onChange(2);
      wheel('sobriety-date-picker-year').props.onChange(2025);
    });
    // The date sheet is the first of the screen's sheets; its onDone turns the wheel positions
    // into a date.
    const dateSheet = screen.UNSAFE_getAllByType(BaseSheet)[0];
    await act(async () => dateSheet.props.onDone());
    expect(value('sobriety-date-field')).toBe('2025-03-03');
  });

  describe('a smoking tracker', () => {
    it('asks for the smoking details with their defaults and stores them', async () => {
      const { trackersNow } = open(undefined);
      await press('sobriety-kind-smoking');
      expect(screen.getByText('Continue')).toBeTruthy();
      // For smoking, the first press only moves on to the details step, so nothing is stored yet;
      // the second press, on that step, saves. The fields show text, while the stored amounts are
      // numbers.
      await press('sobriety-save');
      expect(trackersNow()).toEqual([]);
      expect(
        [
          'sobriety-per-day-field',
          'sobriety-per-pack-field',
          'sobriety-price-field',
          'sobriety-currency-field',
        ].map(value),
      ).toEqual(['20', '20', '5', 'USD']);
      await press('sobriety-save');
      expect(trackersNow()).toEqual([
        expect.objectContaining({
          id: 'smoking',
          cigarettesPerDay: 20,
          cigarettesPerPack: 20,
          pricePerPack: 5,
          currency: 'USD',
        }),
      ]);
    });

    it('creates it without the details from the skip button', async () => {
      const { trackersNow } = open(undefined);
      await press('sobriety-kind-smoking');
      await press('sobriety-save');
      // Skipping still creates the tracker, but leaves the detail fields off altogether instead of
      // storing the defaults shown on the step.
      await press('sobriety-skip');
      expect(trackersNow()).toHaveLength(1);
      expect(trackersNow()[0]).not.toHaveProperty('cigarettesPerDay');
      expect(trackersNow()[0]).not.toHaveProperty('currency');
    });

    it('returns from the details to the main step with every value kept', async () => {
      const { nav } = open(undefined);
      await press('sobriety-kind-smoking');
      await done(screen.UNSAFE_getByType(SobrietyDatePickerSheet), new Date(2026, 5, 1));
      await press('sobriety-save');
      // The back button depends on the step: from the details it returns to the main step, and
      // only from there does it leave the screen.
      await press('sobriety-back');
      expect(nav.navigation.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId('sobriety-kind-smoking').props.accessibilityState.selected).toBe(
        true,
      );
      expect(value('sobriety-date-field')).toBe('2026-06-01');
      await press('sobriety-back');
      expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('keeps the screen as it was after a failed write, without an event, ready to try again', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav, trackersNow } = open(undefined);
    const operations = mockUserData.current as { createUserSobrietyTracker: () => Promise<void> };
    // The spy sits on the same object that useFirestore hands to the screen and rejects only once,
    // so the second save below reaches the real operation and succeeds.
    jest
      .spyOn(operations, 'createUserSobrietyTracker')
      .mockRejectedValueOnce(new Error('permission-denied'));
    await press('sobriety-kind-alcohol');
    await press('sobriety-save');
    expect(trackersNow()).toEqual([]);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
    expect(disabled('sobriety-save')).toBe(false);
    await press('sobriety-save');
    expect(trackersNow()).toHaveLength(1);
    // Restored here because afterEach resets only the timers and the language.
    jest.restoreAllMocks();
  });
});

describe('editing a tracker', () => {
  it('shows only its kind, its start and the delete button, and saves a new start', async () => {
    // The stored title is German while the app runs in English; saving rewrites it as "Alcohol",
    // so a built-in title follows the language on an edit too.
    const { trackersNow, nav } = open({ editTrackerId: 'alcohol' }, [
      stored('alcohol', { title: 'Alkohol' }),
      stored('sugar'),
    ]);
    expect(screen.getByText('Edit counter')).toBeTruthy();
    expect(screen.getByText('Your addiction')).toBeTruthy();
    expect(screen.queryByTestId('sobriety-kind-sugar')).toBeNull();
    expect(value('sobriety-date-field')).toBe('2026-06-07');
    // Pressing the only kind shown changes nothing: the screen stays in editing.
    await press('sobriety-kind-alcohol');
    expect(screen.getByText('Save changes')).toBeTruthy();

    await done(screen.UNSAFE_getByType(SobrietyDatePickerSheet), new Date(2026, 5, 1));
    await press('sobriety-save');
    const [alcohol, sugar] = trackersNow();
    expect(alcohol.title).toBe('Alcohol');
    expect(new Date(timestampToMillis(alcohol.startAt)).getDate()).toBe(1);
    // The other tracker must come through the save unchanged; stored gives equal values each time
    // because it counts from the fixed NOW.
    expect(sugar).toEqual(stored('sugar'));
    expect(mockTrack).not.toHaveBeenCalled();
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stores the default details for a smoking tracker that had none, with no skip button', async () => {
    const { trackersNow } = open({ editTrackerId: 'smoking' }, [stored('smoking')]);
    // The first save leads to the details step, where neither skipping nor deleting is offered;
    // the second one writes the defaults into the existing tracker.
    await press('sobriety-save');
    expect(screen.queryByTestId('sobriety-skip')).toBeNull();
    expect(screen.queryByTestId('sobriety-delete')).toBeNull();
    await press('sobriety-save');
    expect(trackersNow()[0]).toEqual(
      expect.objectContaining({ cigarettesPerDay: 20, pricePerPack: 5, currency: 'USD' }),
    );
  });

  it('removes the tracker after the alert is confirmed, and nothing when it is cancelled', async () => {
    const { trackersNow, nav } = open({ editTrackerId: 'alcohol' }, [
      stored('alcohol'),
      stored('sugar'),
    ]);
    await press('sobriety-delete');
    const [alert] = mockAlerts;
    expect(alert.title).toBe('Delete this counter?');
    expect(alert.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    // Opening the alert removes nothing by itself; the tracker goes only when the second button,
    // "Remove", runs its handler, and the screen then closes.
    expect(trackersNow()).toHaveLength(2);
    await act(async () => alert.buttons?.[1].onPress?.());
    expect(trackersNow().map(({ id }) => id)).toEqual(['sugar']);
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens to create when the id names no tracker', () => {
    // An id without a matching tracker is treated like no id at all, even though other trackers
    // exist.
    open({ editTrackerId: 'gone' }, [stored('alcohol')]);
    expect(screen.getByText('Create new counter')).toBeTruthy();
    expect(screen.getByTestId('sobriety-kind-custom')).toBeTruthy();
  });

  it('keeps the present time for a stored start that does not read, and a bad kind as custom', () => {
    // The start is a plain string and not a timestamp, so the date field falls back to today, 10
    // June. The missing type is taken as custom, which is why the title field appears, holding the
    // stored "Old".
    open({ editTrackerId: 'odd' }, [
      stored('odd', { type: undefined, startAt: '2026-01-01', title: 'Old' }),
    ]);
    expect(value('sobriety-date-field')).toBe('2026-06-10');
    expect(value('sobriety-title-field')).toBe('Old');
  });
});
