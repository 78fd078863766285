/*
 * Drives the reminder step on a fake clock and checks what it does and in which order. The mocked
 * reminder service, analytics hook and navigation all write to one shared log, so a single array
 * shows the sequence across them. A test renders the step for one question index, presses the
 * button and moves the clock forward in small amounts. The log and the call counts are shared by
 * the tests and emptied before each one.
 */
import '@/i18n/locale';

import { NavigationRouteContext, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { renderWithTheme } from '@/test-support/themes';

import { onboardingQuestions } from '../../questions';
import { OnboardingReminder, REMINDER_PAUSES_MS } from '../OnboardingReminder';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The factories below read these objects when a
 * hook is called, by which time they are initialised.
 */
const mockLog: unknown[][] = [];
const mockReminders = {
  requestPermission: jest.fn(async () => {
    // The fake clock also drives Date.now(), so the entry records after which pause the call came.
    mockLog.push(['permission', Date.now()]);
  }),
  updateCoreReminder: jest.fn(async (time?: Date) => {
    mockLog.push(['core', time]);
    return 'scheduled';
  }),
  updateBoosterReminder: jest.fn(async (time?: Date) => {
    mockLog.push(['booster', time]);
    return 'scheduled';
  }),
};

jest.mock('@/services/reminders/useNotifications', () => ({
  useNotifications: () => mockReminders,
}));
jest.mock('@/services/analytics/useCreateCustomAnalyticsEvent', () => ({
  useCreateCustomAnalyticsEvent: () => (name: string, params?: object) =>
    mockLog.push(['event', name, params]),
}));

const NOW = new Date(2026, 4, 12, 9, 0, 0);
const coreIndex = onboardingQuestions.findIndex((entry) => entry.content.reminderType === 'core');
const boosterIndex = onboardingQuestions.findIndex(
  (entry) => entry.content.reminderType === 'booster',
);

const show = (index: number, is24Hour: boolean) => {
  const store = createTestStore();
  store.dispatch(actions.user.setUser({ id: 'u1', angleOrigin: 'weight-loss' } as LocalUser));
  store.dispatch(actions.app.setIs24HourFormat(is24Hour));
  const nav = createFakeNavigation();
  // A push is recorded with its time instead of being carried out, so the step stays mounted.
  nav.navigation.dispatch.mockImplementation((action: NavigationAction) => {
    mockLog.push(['nav', action.type, action.payload, Date.now()]);
  });
  renderWithTheme(
    <nav.Wrapper>
      <NavigationRouteContext.Provider
        value={{ key: 'step', name: 'ReminderQuestion', params: { index } }}
      >
        <OnboardingReminder />
      </NavigationRouteContext.Provider>
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
};

const pressNext = () => fireEvent.press(screen.getByTestId('onboarding-reminder-next'));
/**
 * The async form lets promise callbacks run between timers. The step awaits the mocked calls
 * between its pauses, so a later timer does not exist until those promises have settled.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const today = (hours: number, minutes: number) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate(), hours, minutes, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place, because the mocks keep writing to this same array.
  mockLog.length = 0;
  // Clears the recorded calls but keeps the implementations given to jest.fn, which the log
  // depends on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the reminder step', () => {
  it('waits, asks for permission, waits, sets the reminder, reports it, waits and goes on', async () => {
    show(coreIndex, true);
    pressNext();
    // One millisecond short of the pause nothing may have happened; the next millisecond must
    // bring the permission request, which pins the exact length.
    await advance(REMINDER_PAUSES_MS.beforePermission - 1);
    expect(mockLog).toEqual([]);
    await advance(1);
    expect(mockLog).toEqual([['permission', NOW.getTime() + 100]]);
    await advance(REMINDER_PAUSES_MS.afterPermission);
    const time = today(22, 30);
    expect(mockLog.slice(1)).toEqual([
      ['core', time],
      ['event', 'bedtime_notif_screen', { SINGLE_ANSWER: time.toISOString() }],
    ]);
    await advance(REMINDER_PAUSES_MS.beforeNext - 1);
    expect(mockLog).toHaveLength(3);
    await advance(1);
    expect(mockLog[3]).toEqual([
      'nav',
      'PUSH',
      { name: onboardingQuestions[coreIndex + 1].type, params: { index: coreIndex + 1 } },
      NOW.getTime() + 500,
    ]);
  });

  // The clock format changes only what the wheel shows: 22:30 appears as 10 on a 12-hour clock,
  // yet the reminder is still set for 22:30. 7:30 reads the same on both.
  test.each([
    ['a core entry on a 24-hour clock', () => coreIndex, true, 'core', [22, 30], '22'],
    ['a core entry on a 12-hour clock', () => coreIndex, false, 'core', [22, 30], '10'],
    ['a booster entry on a 12-hour clock', () => boosterIndex, false, 'booster', [7, 30], '7'],
    ['a booster entry on a 24-hour clock', () => boosterIndex, true, 'booster', [7, 30], '7'],
  ] as const)('starts %s at its default time', async (_, index, is24Hour, kind, [h, m], wheel) => {
    show(index(), is24Hour);
    expect(screen.getByTestId('time-picker-hours')).toHaveTextContent(new RegExp(wheel));
    pressNext();
    await advance(500);
    expect(mockLog.find((entry) => entry[0] === kind)).toEqual([kind, today(h, m)]);
  });

  it('goes on without the event when the reminder cannot be set, and a second press does nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection replaces the logging implementation for one call, so no "core" entry appears
    // in the log even though the call is made.
    mockReminders.updateCoreReminder.mockRejectedValueOnce(new Error('scheduling failed'));
    show(coreIndex, true);
    pressNext();
    // Pressed while the first run is still in its opening pause; a second run would add another
    // permission request and another push.
    pressNext();
    await advance(500);
    expect(mockLog.map((entry) => entry[0])).toEqual(['permission', 'nav']);
    expect(mockReminders.requestPermission).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'Error handling notification permission:',
      expect.any(Error),
    );
    error.mockRestore();
  });
});
