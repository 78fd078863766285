/*
 * Renders the affirmation and share screens with real translations and a real store, while
 * navigation, sharing, capture and alerts are replaced by recorders. Each test sets the route's
 * parameters on a shared mock object before rendering, then presses buttons by test id and reads
 * what the recorders collected. They are shared by all the tests, so they are emptied before each
 * one. Besides the ordinary paths, the tests cover missing, malformed and overlong texts and a
 * device without sharing.
 */
import '@/i18n/locale';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import type { AffirmationRecord } from '@/program';
import { actions } from '@/store';
import { createFakeShareAdapters } from '@/test-support/fakeShareAdapters';
import { createPlayerStore } from '@/test-support/playerStore';
import { renderWithTheme } from '@/test-support/themes';

import { AffirmationScreen } from '../AffirmationScreen';
import { MAX_AFFIRMATION_LENGTH } from '../checkIn/affirmationText';
import { ShareAffirmationScreen } from '../ShareAffirmationScreen';

/**
 * One object is kept and only its `params` replaced, so the mocked `useRoute` sees what a test
 * sets. The `mock` prefix is what lets Jest's hoisted factories refer to a variable outside them.
 */
const mockRoute: { params: unknown } = { params: undefined };
const mockNavigation = { goBack: jest.fn() };
// The rest of the navigation module stays real; just the two hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));
const mockShared: string[] = [];
jest.mock('../openAffirmationRoutes', () => ({
  openShareAffirmation: (affirmation: string) => mockShared.push(affirmation),
}));
const mockAdapters = createFakeShareAdapters();
jest.mock('@/platform/view-capture', () => ({
  // A getter, because the mocked module can be loaded by the imports before `mockAdapters` has its
  // value; the adapter is looked up on use instead.
  get viewCapture() {
    return mockAdapters.viewCapture;
  },
}));
jest.mock('@/platform/share', () => ({
  get shareSheet() {
    return mockAdapters.shareSheet;
  },
}));
const mockAlerts: string[][] = [];
jest.mock('@/ui/alert/showAlert', () => ({
  // Keeps each call's arguments as one array, so title and message are compared together.
  showAlert: (...args: string[]) => mockAlerts.push(args),
}));

// The arrays are emptied in place, since the mocks hold on to these same objects. Availability is
// switched back on because one test turns it off.
beforeEach(() => {
  mockShared.length = 0;
  mockAlerts.length = 0;
  mockNavigation.goBack.mockClear();
  mockAdapters.calls.shared.length = 0;
  mockAdapters.setAvailable(true);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Takes any value and casts the record, so that damaged data can be put in the store too. The key
 * `self-love` must match the program the store is created with, or the record would belong to
 * another program.
 */
const storeWithCheckIn = (affirmation: unknown) => {
  const { store } = createPlayerStore({ program: 'self-love' });
  const record = { affirmation, date: '2026-12-30', emotionalScore: 5, intensity: 3, chips: [] };
  store.dispatch(
    actions.user.updateUser({
      lastAffirmationsByAngle: { 'self-love': [record as AffirmationRecord] },
    }),
  );
  return store;
};

describe('the affirmation screen', () => {
  it('shows the text, begins the session, shares and closes', () => {
    const onBeginPress = jest.fn();
    mockRoute.params = { affirmation: 'I breathe and I begin.' };
    renderWithTheme(<AffirmationScreen onBeginPress={onBeginPress} />, tavoDarkTheme, {
      store: createPlayerStore().store,
    });
    // Reads `children` directly, which compares the exact string and also works for an empty text.
    expect(screen.getByTestId('affirmation-screen-text').props.children).toBe(
      'I breathe and I begin.',
    );
    expect(screen.getByText('Your affirmation of the day')).toBeTruthy();
    press('affirmation-screen-begin');
    expect(onBeginPress).toHaveBeenCalledTimes(1);
    // Checked before the close button is pressed, so it shows that beginning the session doesn't
    // itself leave the screen.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    press('affirmation-screen-share');
    expect(mockShared).toEqual(['I breathe and I begin.']);
    press('affirmation-screen-close');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Without a usable text in the route or a check-in put in the store, the screen shows an empty
  // string. The last case has tags and a placeholder that must come through untouched.
  it.each([
    ['no parameters', undefined, ''],
    ['a text that is not one', { affirmation: { html: '<b>x</b>' }, onBeginPress: 'run' }, ''],
    ['markup', { affirmation: '<b>bold</b> {{appName}}' }, '<b>bold</b> {{appName}}'],
  ])('shows %s as plain text', (_case, params, shown) => {
    mockRoute.params = params;
    renderWithTheme(<AffirmationScreen onBeginPress={jest.fn()} />, tavoDarkTheme, {
      store: createPlayerStore().store,
    });
    expect(screen.getByTestId('affirmation-screen-text').props.children).toBe(shown);
  });

  it.each([
    ['the stored check-in', 'Stored words.', 'Stored words.'],
    ['nothing for a stored value that is not text', { html: '<b>x</b>' }, ''],
  ])('after a reload, without its text, shows %s and still begins', (_case, stored, shown) => {
    // With no route parameters, the stored check-in is the remaining source of the text.
    mockRoute.params = undefined;
    const onBeginPress = jest.fn();
    renderWithTheme(<AffirmationScreen onBeginPress={onBeginPress} />, tavoDarkTheme, {
      store: storeWithCheckIn(stored),
    });
    expect(screen.getByTestId('affirmation-screen-text').props.children).toBe(shown);
    press('affirmation-screen-begin');
    expect(onBeginPress).toHaveBeenCalledTimes(1);
  });

  it('caps a long text', () => {
    // Plain letters take one code unit each, so the string's length equals the number of
    // characters the cap counts.
    mockRoute.params = { affirmation: 'a'.repeat(5000) };
    renderWithTheme(<AffirmationScreen onBeginPress={jest.fn()} />, tavoDarkTheme, {
      store: createPlayerStore().store,
    });
    const shown = screen.getByTestId('affirmation-screen-text').props.children as string;
    expect(shown).toHaveLength(MAX_AFFIRMATION_LENGTH);
  });
});

describe('the share screen', () => {
  const showShareScreen = () => {
    mockRoute.params = { affirmation: 'Shared words.' };
    const { store } = createPlayerStore();
    renderWithTheme(<ShareAffirmationScreen />, tavoDarkTheme, { store });
  };

  it('shares a picture of the card with its title', async () => {
    showShareScreen();
    expect(screen.getByTestId('share-affirmation-text').props.children).toBe('Shared words.');
    // The async `act` waits for the promises started by the press, so the share has been recorded
    // and the loading flag updated before the checks run.
    await act(async () => press('share-affirmation-share'));
    expect(mockAdapters.calls.shared).toHaveLength(1);
    expect(mockAdapters.calls.shared[0][1].dialogTitle).toBe('Share your affirmation');
    expect(mockAlerts).toEqual([]);
  });

  it('says so where sharing is not available', async () => {
    mockAdapters.setAvailable(false);
    showShareScreen();
    await act(async () => press('share-affirmation-share'));
    // Both strings are in English, which shows that the screen translated the message key it was
    // given.
    expect(mockAlerts).toEqual([['Error', "Sharing isn't available on this device."]]);
  });
});
