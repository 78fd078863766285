/**
 * @jest-environment ./src/test-support/berlinTimeEnvironment.js
 */
import { act, screen } from '@testing-library/react-native';

import { tavoDarkTheme } from '@/config/themes';
import { renderWithTheme } from '@/test-support/themes';
import type { AlertButton } from '@/ui/alert/types';
import { Wheel } from '@/ui/pickers/Wheel';
import { BaseSheet } from '@/ui/sheets/BaseSheet';

import {
  QuitSmokingForPickerSheet,
  SoberForPickerSheet,
  sinceDateSaveHandler,
} from '../SinceDateSheets';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with mock. The array is read when an alert is shown, by which time it exists.
 */
const mockAlerts: { title: string; buttons?: AlertButton[] }[] = [];
jest.mock('@/ui/alert/showAlert', () => ({
  showAlert: (title: string, _message?: string, buttons?: AlertButton[]) =>
    mockAlerts.push({ title, buttons }),
}));

const NOW = new Date(2026, 3, 20, 9, 30);

beforeEach(() => {
  // The time is fixed before any sheet is rendered, so each one opens on 20 April 2026. The alert
  // list is emptied in place because the mock holds on to this same array.
  jest.useFakeTimers({ now: NOW });
  mockAlerts.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Calls the wheel's change handler directly instead of scrolling it; act lets the sheet take in
 * the new value before the next step.
 */
const turn = (testID: string, value: number) => {
  const wheel = screen.UNSAFE_getAllByType(Wheel).find((item) => item.props.testID === testID);
  act(() => wheel?.props.onChange(value));
};
/**
 * Looks the sheet up afresh on each call, so it runs the handler of the latest render, with the
 * wheels as they stand then.
 */
const pressDone = () => act(() => screen.UNSAFE_getByType(BaseSheet).props.onDone());

// Both sheets must keep the same rules. The program is the second argument handed to saveDate and
// also the start of the wheels' testIDs.
describe.each([
  ['sober-for', SoberForPickerSheet, 'no-alcohol', 'Update the date to track your sobriety'],
  [
    'quit-smoking-for',
    QuitSmokingForPickerSheet,
    'quit-smoking',
    'Update the date to track your freedom from smoking',
  ],
])('the %s sheet', (_name, Sheet, program, subtitle) => {
  // With the wheels untouched the sheet offers today, and the 9:30 of the fixed time is dropped:
  // the date handed over is midnight.
  it('hands over today at midnight with its program', () => {
    const saveDate = jest.fn();
    renderWithTheme(<Sheet saveDate={saveDate} />, tavoDarkTheme);
    expect(screen.UNSAFE_getByType(BaseSheet).props.subtitle).toBe(subtitle);
    pressDone();
    expect(saveDate).toHaveBeenCalledWith(new Date(2026, 3, 20), program);
    expect(mockAlerts).toEqual([]);
  });

  // The 21st is just one day ahead, the nearest date that must be refused. The alert passes no
  // buttons of its own.
  it('refuses tomorrow with an alert and keeps nothing', () => {
    const saveDate = jest.fn();
    renderWithTheme(<Sheet saveDate={saveDate} />, tavoDarkTheme);
    turn(`${program}-since-picker-day`, 21);
    pressDone();
    expect(saveDate).not.toHaveBeenCalled();
    expect(mockAlerts).toEqual([
      { title: 'Date must be in the past or today', buttons: undefined },
    ]);
  });

  // April has 30 days, so day 31 rolls over to 1 May. The check has to look at the rolled date,
  // which lies after 20 April.
  it('refuses 31 April while 1 May is still to come', () => {
    const saveDate = jest.fn();
    renderWithTheme(<Sheet saveDate={saveDate} />, tavoDarkTheme);
    turn(`${program}-since-picker-day`, 31);
    pressDone();
    expect(saveDate).not.toHaveBeenCalled();
  });
});

// The first write fails on purpose: its sheet must be hidden all the same, and the error must end
// in the log instead of as an unhandled rejection.
it('starts the write of the program and hides its sheet, without waiting for the write', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const writes = {
    updateUserSoberSince: jest.fn(() => Promise.reject(new Error('offline'))),
    updateUserQuitSmokingSince: jest.fn(() => Promise.resolve()),
  };
  const soberFor = { show: jest.fn(), hide: jest.fn() };
  const quitSmokingFor = { show: jest.fn(), hide: jest.fn() };
  const save = sinceDateSaveHandler(writes, { soberFor, quitSmokingFor });
  const day = new Date(2026, 3, 1);
  save(day, 'no-alcohol');
  expect(writes.updateUserSoberSince).toHaveBeenCalledWith(day);
  // Checked before anything is awaited, which shows that hiding does not depend on the write
  // having finished.
  expect(soberFor.hide).toHaveBeenCalledTimes(1);
  save(day, 'quit-smoking');
  expect(writes.updateUserQuitSmokingSince).toHaveBeenCalledWith(day);
  expect(quitSmokingFor.hide).toHaveBeenCalledTimes(1);
  // Gives the handler of the rejected write a turn to run; without it the log would be checked too
  // early.
  await Promise.resolve();
  expect(console.error).toHaveBeenCalledWith('Error saving the since-date:', expect.any(Error));
  jest.restoreAllMocks();
});
